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
            "q": "គេឲ្យ\u200B z = (2 + 3i)(1 - i) ។ សរសេរ z ជាទម្រង់ពីជគណិត។",
            "a": [
                {"option": "z = -1 + i", "correct": false},
                {"option": "z = 5 + i", "correct": true},
                {"option": "z = 5 - i", "correct": false} // sign slip in -2i + 3i; -1 + i takes i squared as +1
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ z = 5 + i ។<br/>z = 2 - 2i + 3i - 3i<sup>2</sup> = 2 + i + 3 = 5 + i ព្រោះ i<sup>2</sup> = -1 ។</p>" // end Q1
        },
        { // Q2 verdict
            "q": "\u200Bសំណើ៖ i<sup>2026</sup> = -1 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត៖ i<sup>2026</sup> = -1 ។<br/>ព្រោះ 2026 = 4 &times; 506 + 2 និង i<sup>4</sup> = 1 នាំឲ្យ i<sup>2026</sup> = (i<sup>4</sup>)<sup>506</sup> &times; i<sup>2</sup> = 1 &times; (-1) = -1 ។</p>" // end Q2
        },
        { // Q3
            "q": "តាង w ជាចំនួនកុំផ្លិចឆ្លាស់នៃ\u200B z ។ រកចំនួនកុំផ្លិច z ដែលផ្ទៀងផ្ទាត់ 2z + w = 3 - 2i ។",
            "a": [
                {"option": "z = 1 + 2i", "correct": false},
                {"option": "z = 1 - <sup>2</sup>&frasl;<sub>3</sub>i", "correct": false},
                {"option": "z = 1 - 2i", "correct": true}// 3x + iy = 3 - 2i; the fraction takes w equal to z
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>តាង z = x + iy ដែល x, y ជាចំនួនពិត នោះ w = x - iy ។<br/>2z + w = 3x + iy = 3 - 2i នាំឲ្យ x = 1 និង y = -2 ។<br/>ដូចនេះ z = 1 - 2i ។</p>" // end Q3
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
            "q": "តើចំនួនណាខ្លះជាឫសការេនៃចំនួនកុំផ្លិច\u200B -8 + 6i ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "1 + 3i", "correct": true},
                {"option": "1 - 3i", "correct": false},
                {"option": "-1 - 3i", "correct": true} // true, like 1 + 3i; 1 - 3i squares to -8 - 6i
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ត្រូវជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងពីរ៖ 1 + 3i និង -1 - 3i ។<br/>តាង (x + iy)<sup>2</sup> = -8 + 6i ដែល x, y ជាចំនួនពិត នោះ x<sup>2</sup> - y<sup>2</sup> = -8, 2xy = 6 និង x<sup>2</sup> + y<sup>2</sup> = |-8 + 6i| = 10 ។<br/>គេបាន x<sup>2</sup> = 1, y<sup>2</sup> = 9 ហើយ xy > 0 ដូចនេះ x + iy = 1 + 3i ឬ -1 - 3i ។</p>" // end Q5
        },
        { // Q6
            "q": "រកអាគុយម៉ង់មួយនៃចំនួនកុំផ្លិច\u200B z = -1 + i&radic;3 ។",
            "a": [
                {"option": "-<sup>&pi;</sup>&frasl;<sub>3</sub>", "correct": false},
                {"option": "<sup>2&pi;</sup>&frasl;<sub>3</sub>", "correct": true},
                {"option": "<sup>&pi;</sup>&frasl;<sub>3</sub>", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>2&pi;</sup>&frasl;<sub>3</sub> ។<br/>|z| = &radic;(1 + 3) = 2 ។ តាង &theta; ជាអាគុយម៉ង់មួយនៃ z នោះ cos&theta; = -<sup>1</sup>&frasl;<sub>2</sub> &lt; 0 និង sin&theta; = <sup>&radic;3</sup>&frasl;<sub>2</sub> > 0 ។<br/>ដូចនេះ &theta; = <sup>2&pi;</sup>&frasl;<sub>3</sub> + 2k&pi; (k ជាចំនួនគត់) ហើយ <sup>2&pi;</sup>&frasl;<sub>3</sub> ជាអាគុយម៉ង់មួយនៃ z ។</p>" // end Q6
        },
        { // Q7 verdict
            "q": "គេមានសំណើ៖ ទម្រង់ត្រីកោណមាត្រនៃចំនួនកុំផ្លិច z = 1 - i គឺ z = &radic;2(cos<sup>&pi;</sup>&frasl;<sub>4</sub> + i sin<sup>&pi;</sup>&frasl;<sub>4</sub>) ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // the argument of 1 - i is negative
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើនេះមិនពិត ព្រោះ &radic;2(cos<sup>&pi;</sup>&frasl;<sub>4</sub> + i sin<sup>&pi;</sup>&frasl;<sub>4</sub>) = 1 + i ។<br/>ចំណុចតាង 1 - i នៅខាងក្រោមអ័ក្សអាប់ស៊ីស ដូចនេះអាគុយម៉ង់មួយរបស់វាគឺ -<sup>&pi;</sup>&frasl;<sub>4</sub> ហើយ z = &radic;2[cos(-<sup>&pi;</sup>&frasl;<sub>4</sub>) + i sin(-<sup>&pi;</sup>&frasl;<sub>4</sub>)] ។</p>" // end Q7
        },
        { // Q8
            "q": "\u200Bតាមទ្រឹស្តីបទដឺម័រ ចំពោះគ្រប់ចំនួនគត់ n គេបាន (cos&theta; + i sin&theta;)<sup>n</sup> ស្មើនឹង៖",
            "a": [
                {"option": "cos<sup>n</sup>&theta; + i sin<sup>n</sup>&theta;", "correct": false},
                {"option": "n cos&theta; + i n sin&theta;", "correct": false},
                {"option": "cos(n&theta;) + i sin(n&theta;)", "correct": true}// n times the argument, not powers or factors
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>រូបមន្តដឺម័រ៖ (cos&theta; + i sin&theta;)<sup>n</sup> = cos(n&theta;) + i sin(n&theta;) ។<br/>គេគុណអាគុយម៉ង់ &theta; នឹង n មិនមែនលើក cos&theta; និង sin&theta; ជាស្វ័យគុណ n ទេ។</p>" // end Q8
        },
        { // Q9
            "q": "គណនា\u200B (1 + i)<sup>8</sup> ។",
            "a": [
                {"option": "16", "correct": true},
                {"option": "-16", "correct": false},
                {"option": "16i", "correct": false} // i to the fourth taken as i
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>(1 + i)<sup>2</sup> = 1 + 2i + i<sup>2</sup> = 2i ។<br/>ដូចនេះ (1 + i)<sup>8</sup> = (2i)<sup>4</sup> = 16i<sup>4</sup> = 16 ។</p>" // end Q9
        },
        { // Q10 verdict
            "q": "គេមានសំណើ៖ សមីការ z<sup>2</sup> - 2z + 5 = 0 មានឫសពីរគឺ 1 + 2i និង 1 - 2i ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត។<br/>&Delta;' = (-1)<sup>2</sup> - 5 = -4 = (2i)<sup>2</sup> នាំឲ្យ z = 1 + 2i ឬ z = 1 - 2i ។</p>" // end Q10
        },
        { // Q11 picture
            "q": "គណនាតម្លៃនៃកន្សោម\u200B <img src='css/2.png' height='40' width='180px'/> ។",
            "a": [
                {"option": "S = 1", "correct": false},
                {"option": "S = -1", "correct": true},
                {"option": "S = 2", "correct": false} // 20 pi / 3 reduced wrongly to a multiple of 2 pi
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span><img src='css/2.png' height='40' width='200px'/><br/>គេមាន (1 + i&radic;3)/2 = cos<sup>&pi;</sup>&frasl;<sub>3</sub> + i sin<sup>&pi;</sup>&frasl;<sub>3</sub> និង (1 - i&radic;3)/2 = cos(-<sup>&pi;</sup>&frasl;<sub>3</sub>) + i sin(-<sup>&pi;</sup>&frasl;<sub>3</sub>) ។<br/>តាមរូបមន្តដឺម័រ គេបាន S = [cos<sup>20&pi;</sup>&frasl;<sub>3</sub> + i sin<sup>20&pi;</sup>&frasl;<sub>3</sub>] + [cos(-<sup>20&pi;</sup>&frasl;<sub>3</sub>) + i sin(-<sup>20&pi;</sup>&frasl;<sub>3</sub>)] = 2cos<sup>20&pi;</sup>&frasl;<sub>3</sub> ។<br/>ព្រោះ <sup>20&pi;</sup>&frasl;<sub>3</sub> = 6&pi; + <sup>2&pi;</sup>&frasl;<sub>3</sub> ដូចនេះ S = 2cos<sup>2&pi;</sup>&frasl;<sub>3</sub> = 2 &times; (-<sup>1</sup>&frasl;<sub>2</sub>) = -1 ។</p>" // end Q11
        },
        { // Q12
            "q": "ផលបូកនៃឫសទី 5 ទាំងប្រាំនៃ 1 (ចម្លើយទាំងប្រាំនៃសមីការ\u200B z<sup>5</sup> = 1) ស្មើនឹង៖",
            "a": [
                {"option": "1", "correct": false},
                {"option": "0", "correct": true}// the sum is 0; 1 is their product
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ផលបូកនោះស្មើ 0 ។<br/>ឫសទាំងនោះគឺ 1, &omega;, &omega;<sup>2</sup>, &omega;<sup>3</sup>, &omega;<sup>4</sup> ដែល &omega; = cos<sup>2&pi;</sup>&frasl;<sub>5</sub> + i sin<sup>2&pi;</sup>&frasl;<sub>5</sub> &ne; 1 ។<br/>1 + &omega; + &omega;<sup>2</sup> + &omega;<sup>3</sup> + &omega;<sup>4</sup> = (&omega;<sup>5</sup> - 1)/(&omega; - 1) = 0 ព្រោះ &omega;<sup>5</sup> = 1 ។ ចំណែក 1 ជាផលគុណនៃឫសទាំងនោះ។</p>" // end Q12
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
            "q": "គេមានសំណើ៖ ក្នុងប្លង់កុំផ្លិច សំណុំចំណុច M(z) ដែល |z - 2i| = 3 ជារង្វង់ផ្ចិត I(0, -2) កាំ 3 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះមិនពិត។ |z - 2i| = 3 មានន័យថា ចម្ងាយពី M ទៅចំណុច A ដែលតាងដោយចំនួនកុំផ្លិច 2i ស្មើ 3 ។<br/>ដូចនេះ សំណុំចំណុច M ជារង្វង់ផ្ចិត A(0, 2) កាំ 3 មិនមែនផ្ចិត (0, -2) ទេ។</p>" // end Q14
        },
        { // Q15 argument of a quotient
            "q": "គេឲ្យចំនួនកុំផ្លិច z<sub>1</sub> = -1 + i និង z<sub>2</sub> = &radic;3 + i ។ រកអាគុយម៉ង់មួយនៃ\u200B z<sub>1</sub>/z<sub>2</sub> ។",
            "a": [
                {"option": "<sup>11&pi;</sup>&frasl;<sub>12</sub>", "correct": false},
                {"option": "<sup>&pi;</sup>&frasl;<sub>12</sub>", "correct": false},
                {"option": "<sup>7&pi;</sup>&frasl;<sub>12</sub>", "correct": true},
                {"option": "-<sup>7&pi;</sup>&frasl;<sub>12</sub>", "correct": false} // arguments added, arg z1 read as pi/4, order swapped
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>7&pi;</sup>&frasl;<sub>12</sub> ។<br/>z<sub>1</sub> = &radic;2[cos<sup>3&pi;</sup>&frasl;<sub>4</sub> + i sin<sup>3&pi;</sup>&frasl;<sub>4</sub>] (ចំណុចនៅខាងឆ្វេងអ័ក្សអរដោនេ) និង z<sub>2</sub> = 2[cos<sup>&pi;</sup>&frasl;<sub>6</sub> + i sin<sup>&pi;</sup>&frasl;<sub>6</sub>] ។<br/>arg(z<sub>1</sub>/z<sub>2</sub>) = arg z<sub>1</sub> - arg z<sub>2</sub> + 2k&pi; (k ជាចំនួនគត់) ដូចនេះ <sup>3&pi;</sup>&frasl;<sub>4</sub> - <sup>&pi;</sup>&frasl;<sub>6</sub> = <sup>7&pi;</sup>&frasl;<sub>12</sub> ជាអាគុយម៉ង់មួយនៃ z<sub>1</sub>/z<sub>2</sub> ។<br/>ផលបូក <sup>3&pi;</sup>&frasl;<sub>4</sub> + <sup>&pi;</sup>&frasl;<sub>6</sub> = <sup>11&pi;</sup>&frasl;<sub>12</sub> ជាអាគុយម៉ង់នៃផលគុណ z<sub>1</sub>z<sub>2</sub> វិញ។</p>" // end Q15
        },
        { // Q16 quadratic with complex coefficients
            "q": "ដោះស្រាយសមីការ\u200B z<sup>2</sup> - (3 + i)z + 2 + 2i = 0 ក្នុងសំណុំចំនួនកុំផ្លិច។",
            "a": [
                {"option": "z = 2 ឬ z = 1 + i", "correct": true},
                {"option": "z = 1 + i ឬ z = 1 - i", "correct": false},
                {"option": "z = 2 + i ឬ z = 1", "correct": false} // conjugate roots assumed; square root of -2i taken as 1 + i
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ z = 2 ឬ z = 1 + i ។<br/>&Delta; = (3 + i)<sup>2</sup> - 4(2 + 2i) = 8 + 6i - 8 - 8i = -2i ។<br/>គេរក &delta; ដែល &delta;<sup>2</sup> = -2i ៖ (1 - i)<sup>2</sup> = 1 - 2i + i<sup>2</sup> = -2i ដូចនេះយក &delta; = 1 - i (ចំណែក (1 + i)<sup>2</sup> = 2i) ។<br/>z = [(3 + i) + (1 - i)]/2 = 2 ឬ z = [(3 + i) - (1 - i)]/2 = 1 + i ។<br/>មេគុណនៃសមីការនេះមិនមែនសុទ្ធតែជាចំនួនពិតទេ ដូចនេះឫសទាំងពីរមិនចាំបាច់ជាចំនួនកុំផ្លិចឆ្លាស់គ្នាទេ។</p>" // end Q16
        },
        { // Q17 select_any, one true option
            "q": "ក្នុងប្លង់កុំផ្លិច គេឲ្យចំណុច A និង B តាងដោយចំនួនកុំផ្លិច z<sub>A</sub> = 1 + 2i និង z<sub>B</sub> = 4 - 2i រៀងគ្នា។ គណនាប្រវែង\u200B AB ។",
            "a": [
                {"option": "AB = 7", "correct": false},
                {"option": "AB = 25", "correct": false},
                {"option": "AB = &radic;5", "correct": false},
                {"option": "AB = 5", "correct": true} // |3 - 4i| = 5; the root of 5 is |z_B| - |z_A|
            ],
            "select_any": true,
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>AB = |z<sub>B</sub> - z<sub>A</sub>| = |3 - 4i| = &radic;(3<sup>2</sup> + 4<sup>2</sup>) = 5 ។</p>" // end Q17
        }
    ]
};
