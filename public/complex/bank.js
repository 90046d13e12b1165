// complex numbers: question bank of the grade-12 mathematics practice app

// texts are HTML fragments; pictures are paths relative to this folder

var quizJSON = {
    "info": {
        "name":    "",
        "main":    "",
        "results": "នេះជាលទ្ធផលសង្ខេបលើសំណួរ ចម្លើយ",
        "level1":  "ល្អណាស់",
        "level2":  "ល្អ",
        "level3":  "មធ្យម",
        "level4":  "ខ្សោយ",
        "level5":  "ខ្សោយណាស់" // ranking levels, best first
    },
    "questions": [
        { // Q1
            "q": "គេឱ្យ\u200B z = (2 + 3i)(1 - i) ។ សរសេរ z ជាទម្រង់ពីជគណិត។",
            "a": [
                {"option": "z = -1 + i", "correct": false},
                {"option": "z = 5 + i", "correct": true},
                {"option": "z = 5 - i", "correct": false} // sign slip in -2i + 3i; -1 + i takes i squared as +1
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ z = 5 + i ។<br/>z = 2 - 2i + 3i - 3i<sup>2</sup> = 2 + i + 3 = 5 + i ព្រោះ i<sup>2</sup> = -1 ។</p>" // end Q1
        },
        { // Q2 verdict
            "q": "\u200Bដោយដឹងថា i<sup>2</sup> = -1 តើ i<sup>2026</sup> = -1 ពិតឬទេ?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់ណាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>i<sup>2026</sup> = -1 ពិតមែន។<br/>ព្រោះ 2026 = 4 &times; 506 + 2 និង i<sup>4</sup> = 1 នាំឱ្យ i<sup>2026</sup> = (i<sup>4</sup>)<sup>506</sup> &times; i<sup>2</sup> = -1 ។</p>" // end Q2
        },
        { // Q3
            "q": "តាង w ជាចំនួនកុំផ្លិចឆ្លាស់នៃ\u200B z ។ រកចំនួនកុំផ្លិច z ដែលផ្ទៀងផ្ទាត់ 2z + w = 3 - 2i ។",
            "a": [
                {"option": "z = 1 + 2i", "correct": false},
                {"option": "z = 1 - <sup>2</sup>&frasl;<sub>3</sub>i", "correct": false},
                {"option": "z = 1 - 2i", "correct": true}// 3x + iy = 3 - 2i; the fraction takes w equal to z
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំដូច្នេះទៀត។</p>",
            "incorrect": "<p><span>ព្យាយាមម្តងទៀត!</span>តាង z = x + iy ដែល x , y ជាចំនួនពិត នោះ w = x - iy ។<br/>2z + w = 3x + iy = 3 - 2i នាំឱ្យ x = 1 និង y = -2 ។<br/>ដូចនេះ z = 1 - 2i ។</p>" // end Q3
        },
        { // Q4
            "q": "គណនាម៉ូឌុលនៃចំនួនកុំផ្លិច\u200B z = (3 + 4i)/(1 - i) ។",
            "a": [
                {"option": "5&radic;2", "correct": false},
                {"option": "<sup>5</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "<sup>5&radic;2</sup>&frasl;<sub>2</sub>", "correct": true},
                {"option": "<sup>7&radic;2</sup>&frasl;<sub>2</sub>", "correct": false} // |3 + 4i| taken as 3 + 4
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>|z| = |3 + 4i| / |1 - i| = 5/&radic;2 = <sup>5&radic;2</sup>&frasl;<sub>2</sub> ។<br/>ព្រោះ |3 + 4i| = &radic;(9 + 16) = 5 និង |1 - i| = &radic;2 ។</p>" // end Q4
        },
        { // Q5 two answers
            "q": "តើចំនួនណាខ្លះជាឫសការេនៃចំនួនកុំផ្លិច\u200B -8 + 6i ?",
            "a": [
                {"option": "1 + 3i", "correct": true},
                {"option": "1 - 3i", "correct": false},
                {"option": "-1 - 3i", "correct": true} // true, like 1 + 3i; 1 - 3i squares to -8 - 6i
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកពូកែគិតណាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ត្រូវជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងពីរ៖ 1 + 3i និង -1 - 3i ។<br/>តាង (x + iy)<sup>2</sup> = -8 + 6i ដែល x , y ជាចំនួនពិត នោះ x<sup>2</sup> - y<sup>2</sup> = -8 , 2xy = 6 និង x<sup>2</sup> + y<sup>2</sup> = |-8 + 6i| = 10 ។<br/>គេបាន x<sup>2</sup> = 1 , y<sup>2</sup> = 9 ហើយ xy > 0 ដូចនេះ x + iy = 1 + 3i ឬ -1 - 3i ។</p>" // end Q5
        },
        { // Q6
            "q": "រកអាគុយម៉ង់មួយនៃចំនួនកុំផ្លិច\u200B z = -1 + i&radic;3 ។",
            "a": [
                {"option": "-<sup>&pi;</sup>&frasl;<sub>3</sub>", "correct": false},
                {"option": "<sup>2&pi;</sup>&frasl;<sub>3</sub>", "correct": true},
                {"option": "<sup>&pi;</sup>&frasl;<sub>3</sub>", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ &theta; = <sup>2&pi;</sup>&frasl;<sub>3</sub> ។<br/>|z| = &radic;(1 + 3) = 2 , cos&theta; = -<sup>1</sup>&frasl;<sub>2</sub> < 0 និង sin&theta; = <sup>&radic;3</sup>&frasl;<sub>2</sub> > 0 ។</p>" // end Q6
        },
        { // Q7 verdict
            "q": "ទម្រង់ត្រីកោណមាត្រនៃចំនួនកុំផ្លិច z = 1 - i គឺ z = &radic;2(cos<sup>&pi;</sup>&frasl;<sub>4</sub> + i sin<sup>&pi;</sup>&frasl;<sub>4</sub>) ។ តើត្រូវឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // the argument of 1 - i is negative
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>អូ៎!</span>ឃ្លានេះខុស ព្រោះ &radic;2(cos<sup>&pi;</sup>&frasl;<sub>4</sub> + i sin<sup>&pi;</sup>&frasl;<sub>4</sub>) = 1 + i ។<br/>ទម្រង់ត្រីកោណមាត្រនៃ 1 - i គឺ z = &radic;2[cos(-<sup>&pi;</sup>&frasl;<sub>4</sub>) + i sin(-<sup>&pi;</sup>&frasl;<sub>4</sub>)] ។</p>" // end Q7
        },
        { // Q8
            "q": "\u200Bតាមទ្រឹស្តីបទដឺម័រ ចំពោះគ្រប់ចំនួនគត់ n គេបាន (cos&theta; + i sin&theta;)<sup>n</sup> ស្មើនឹង៖",
            "a": [
                {"option": "cos<sup>n</sup>&theta; + i sin<sup>n</sup>&theta;", "correct": false},
                {"option": "n cos&theta; + i n sin&theta;", "correct": false},
                {"option": "cos(n&theta;) + i sin(n&theta;)", "correct": true}// n times the argument, not powers or factors
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់ណាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>រូបមន្តដឺម័រ៖ (cos&theta; + i sin&theta;)<sup>n</sup> = cos(n&theta;) + i sin(n&theta;) ។<br/>គេគុណអាគុយម៉ង់ &theta; នឹង n មិនមែនលើក cos&theta; និង sin&theta; ជាស្វ័យគុណ n ទេ។</p>" // end Q8
        },
        { // Q9
            "q": "គណនា\u200B (1 + i)<sup>8</sup> ។",
            "a": [
                {"option": "16", "correct": true},
                {"option": "-16", "correct": false},
                {"option": "16i", "correct": false} // i to the fourth taken as i
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំដូច្នេះទៀត។</p>",
            "incorrect": "<p><span>ព្យាយាមម្តងទៀត!</span>(1 + i)<sup>2</sup> = 1 + 2i + i<sup>2</sup> = 2i ។<br/>ដូចនេះ (1 + i)<sup>8</sup> = (2i)<sup>4</sup> = 16i<sup>4</sup> = 16 ។</p>" // end Q9
        },
        { // Q10 verdict
            "q": "សមីការ z<sup>2</sup> - 2z + 5 = 0 មានឫសពីរគឺ 1 + 2i និង 1 - 2i ។ តើត្រូវឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": true},
                {"option": "ខុស", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកពូកែគិតណាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ឃ្លានេះត្រូវ។<br/>&Delta;' = 1 - 5 = -4 = (2i)<sup>2</sup> នាំឱ្យ z = 1 + 2i ឬ z = 1 - 2i ។</p>" // end Q10
        },
        { // Q11 picture
            "q": "គណនាតម្លៃនៃកន្សោម\u200B <img src='css/2.png' height='40' width='180px'/> ។",
            "a": [
                {"option": "S = 1", "correct": false},
                {"option": "S = -1", "correct": true},
                {"option": "S = 2", "correct": false} // 20 pi / 3 reduced wrongly to a multiple of 2 pi
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span><img src='css/2.png' height='40' width='200px'/><br/>ដោយ (1 + i&radic;3)/2 = cos<sup>&pi;</sup>&frasl;<sub>3</sub> + i sin<sup>&pi;</sup>&frasl;<sub>3</sub> និង (1 - i&radic;3)/2 = cos<sup>&pi;</sup>&frasl;<sub>3</sub> - i sin<sup>&pi;</sup>&frasl;<sub>3</sub> តាមរូបមន្តដឺម័រ គេបាន S = 2cos<sup>20&pi;</sup>&frasl;<sub>3</sub> ។<br/>ព្រោះ <sup>20&pi;</sup>&frasl;<sub>3</sub> = 6&pi; + <sup>2&pi;</sup>&frasl;<sub>3</sub> ដូចនេះ S = 2cos<sup>2&pi;</sup>&frasl;<sub>3</sub> = -1 ។</p>" // end Q11
        },
        { // Q12
            "q": "ផលបូកនៃឫសទី 5 ទាំងប្រាំនៃ 1 (ចម្លើយទាំងប្រាំនៃសមីការ\u200B z<sup>5</sup> = 1) ស្មើនឹង៖",
            "a": [
                {"option": "1", "correct": false},
                {"option": "0", "correct": true}// the sum is 0; 1 is their product
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំដូច្នេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ផលបូកនោះស្មើ 0 ។<br/>ឫសទាំងនោះគឺ 1 , &omega; , &omega;<sup>2</sup> , &omega;<sup>3</sup> , &omega;<sup>4</sup> ដែល &omega; = cos<sup>2&pi;</sup>&frasl;<sub>5</sub> + i sin<sup>2&pi;</sup>&frasl;<sub>5</sub> &ne; 1 ។<br/>1 + &omega; + &omega;<sup>2</sup> + &omega;<sup>3</sup> + &omega;<sup>4</sup> = (&omega;<sup>5</sup> - 1)/(&omega; - 1) = 0 ព្រោះ &omega;<sup>5</sup> = 1 ។ ចំណែក 1 ជាផលគុណនៃឫសទាំងនោះ។</p>" // end Q12
        },
        { // Q13
            "q": "តើចំនួនណាខាងក្រោមជាឫសទី 3 មួយនៃ\u200B 8i ?",
            "a": [
                {"option": "2i", "correct": false},
                {"option": "&radic;3 - i", "correct": false},
                {"option": "-2i", "correct": true}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ -2i ព្រោះ (-2i)<sup>3</sup> = -8i<sup>3</sup> = 8i ។<br/>ចំណែក (2i)<sup>3</sup> = -8i និង (&radic;3 - i)<sup>3</sup> = -8i ។</p>" // end Q13
        },
        { // Q14 verdict
            "q": "ក្នុងប្លង់កុំផ្លិច សំណុំចំណុច M(z) ដែល |z - 2i| = 3 ជារង្វង់ផ្ចិត I(0, -2) កាំ 3 ។ តើត្រូវឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ឃ្លានេះខុស។ |z - 2i| = 3 មានន័យថា ចម្ងាយពី M ទៅចំណុច I(2i) ស្មើ 3 ។<br/>ដូចនេះ សំណុំចំណុច M ជារង្វង់ផ្ចិត I(0, 2) កាំ 3 ។</p>" // end Q14
        },
        { // Q15
            "q": "សរសេរចំនួនកុំផ្លិច z = -2i ជាទម្រង់អ៊ិចស្ប៉ូណង់ស្យែល។",
            "a": [
                {"option": "z = 2e<sup>i&pi;/2</sup>", "correct": false},
                {"option": "z = 2e<sup>-i&pi;/2</sup>", "correct": true},
                {"option": "z = 2e<sup>i&pi;</sup>", "correct": false},
                {"option": "z = -2e<sup>-i&pi;/2</sup>", "correct": false} // equals 2i, and a modulus is never negative
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកពូកែគិតណាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ z = 2e<sup>-i&pi;/2</sup> ។<br/>|z| = 2 ហើយ -2i = 2[cos(-<sup>&pi;</sup>&frasl;<sub>2</sub>) + i sin(-<sup>&pi;</sup>&frasl;<sub>2</sub>)] ។<br/>ក្នុងទម្រង់អ៊ិចស្ប៉ូណង់ស្យែល re<sup>i&theta;</sup> ម៉ូឌុល r ត្រូវតែវិជ្ជមាន ហើយ -2e<sup>-i&pi;/2</sup> = 2i ។</p>" // end Q15
        },
        { // Q16
            "q": "\u200Bសមីការ az<sup>2</sup> + bz + c = 0 ដែល a , b , c ជាចំនួនពិត និង a &ne; 0 មាន &Delta; = b<sup>2</sup> - 4ac < 0 ។ ឫសរបស់វាគឺ៖",
            "a": [
                {"option": "z<sub>1,2</sub> = (-b &plusmn; i&radic;(-&Delta;))/(2a)", "correct": true},
                {"option": "z<sub>1,2</sub> = (-b &plusmn; &radic;(-&Delta;))/(2a)", "correct": false},
                {"option": "z<sub>1,2</sub> = (b &plusmn; i&radic;(-&Delta;))/(2a)", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់ណាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ z<sub>1,2</sub> = (-b &plusmn; i&radic;(-&Delta;))/(2a) ។<br/>ព្រោះ &Delta; = (i&radic;(-&Delta;))<sup>2</sup> ជាការេនៃចំនួនកុំផ្លិច i&radic;(-&Delta;) ។</p>" // end Q16
        },
        { // Q17 select_any, one true option
            "q": "ក្នុងប្លង់កុំផ្លិច គេឱ្យចំណុច A និង B តាងដោយចំនួនកុំផ្លិច z<sub>A</sub> = 1 + 2i និង z<sub>B</sub> = 4 - 2i រៀងគ្នា។ គណនាប្រវែង\u200B AB ។",
            "a": [
                {"option": "AB = 7", "correct": false},
                {"option": "AB = 25", "correct": false},
                {"option": "AB = &radic;5", "correct": false},
                {"option": "AB = 5", "correct": true} // |3 - 4i| = 5; the root of 5 is |z_B| - |z_A|
            ],
            "select_any": true,
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកពូកែគិតណាស់។</p>",
            "incorrect": "<p><span>ព្យាយាមម្តងទៀត!</span>AB = |z<sub>B</sub> - z<sub>A</sub>| = |3 - 4i| = &radic;(3<sup>2</sup> + 4<sup>2</sup>) = 5 ។</p>" // end Q17
        }
    ]
};
