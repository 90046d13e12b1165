// limits: question bank of the grade-12 mathematics practice app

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
        { // Q1 rational function, form 0/0
            "q": "\u200Bគណនាលីមីតខាងក្រោម៖ <img src='img/1.png' height='40px'/>",
            "a": [
                {"option": "0", "correct": false},
                {"option": "-<sup>1</sup>&frasl;<sub>4</sub>", "correct": true},
                {"option": "<sup>1</sup>&frasl;<sub>4</sub>", "correct": false} // sign slip
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span><img src='img/1.png' height='40px'/> = -<sup>1</sup>&frasl;<sub>4</sub> ។<br/>ត្រង់ x = 2 ភាគយក និងភាគបែងស្មើ 0 ទាំងពីរ (រាង 0/0) ដូចនេះគេបំបែកជាផលគុណកត្តា៖<br/>x<sup>2</sup> - 5x + 6 = (x - 2)(x - 3) និង x<sup>2</sup> - 4 = (x - 2)(x + 2) ។<br/>សម្រួលកត្តា x - 2 យើងបាន (x - 3)/(x + 2) &rarr; (2 - 3)/(2 + 2) = -1/4 ។</p>" // end Q1
        },
        { // Q2 verdict
            "q": "សិស្សម្នាក់គណនាបាន <img src='img/2.png' height='40px'/> = <sup>1</sup>&frasl;<sub>3</sub> ។<br/>តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // the limit is 1/6
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>លទ្ធផលនេះខុស ព្រោះ <img src='img/2.png' height='40px'/> = <sup>1</sup>&frasl;<sub>6</sub> ។<br/>គុណភាគយក និងភាគបែងនឹងកន្សោមឆ្លាស់ &radic;(x + 9) + 3 ៖<br/>(&radic;(x + 9) - 3)/x = x/(x(&radic;(x + 9) + 3)) = 1/(&radic;(x + 9) + 3) ។<br/>កាលណា x &rarr; 0 កន្សោមនេះខិតទៅរក 1/(3 + 3) = 1/6 ។</p>" // end Q2
        },
        { // Q3 form infinity over infinity
            "q": "រកលីមីត\u200B <img src='img/3.png' height='40px'/> ។",
            "a": [
                {"option": "<sup>3</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "1", "correct": false},
                {"option": "-<sup>3</sup>&frasl;<sub>2</sub>", "correct": true}// leading terms
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ -<sup>3</sup>&frasl;<sub>2</sub> ។<br/>លីមីត <img src='img/3.png' height='40px'/> មានរាង &#8734;/&#8734; ។ ត្រង់អនន្ត គេយកតែតួដែលមានដឺក្រេខ្ពស់ជាងគេនៃភាគយក និងភាគបែង៖<br/>3x<sup>2</sup>/(-2x<sup>2</sup>) = -3/2 ។ កុំភ្លេចសញ្ញាដកនៃ -2x<sup>2</sup> ។</p>" // end Q3
        },
        { // Q4 standard limit ln(1 + u)/u
            "q": "\u200Bគណនា <img src='img/4.png' height='30px'/> ។",
            "a": [
                {"option": "2", "correct": true},
                {"option": "1", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>2</sub>", "correct": false} // factor 2 forgotten; factor inverted
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span><img src='img/4.png' height='30px'/> = 2 ។<br/>លីមីតនេះមានរាងមិនកំណត់ 0/0 ។ គេប្រើរូបមន្ត ln(1 + u)/u &rarr; 1 កាលណា u &rarr; 0 ដោយតាង u = 2x ៖<br/>ln(1 + 2x)/x = 2 &times; ln(1 + 2x)/(2x) ។<br/>កាលណា x &rarr; 0 គេបាន u = 2x &rarr; 0 ដូចនេះលីមីតស្មើ 2 &times; 1 = 2 ។</p>" // end Q4
        },
        { // Q5 trigonometric
            "q": "តើ\u200B <img src='img/5.png' height='40px'/> ស្មើប៉ុន្មាន?",
            "a": [
                {"option": "4", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "0", "correct": false},
                {"option": "2", "correct": true} // 1 - cos 2x = 2 sin^2 x
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span><img src='img/5.png' height='40px'/> = 2 ។<br/>តាមរូបមន្ត 1 - cos 2x = 2sin<sup>2</sup>x គេបាន (1 - cos 2x)/x<sup>2</sup> = 2(sin x / x)<sup>2</sup> ចំពោះ x &ne; 0 ។<br/>ដោយ sin x / x &rarr; 1 កាលណា x &rarr; 0 លីមីតស្មើ 2(1)<sup>2</sup> = 2 ។</p>" // end Q5
        },
        { // Q6 verdict
            "q": "គេមានសំណើ៖ <img src='img/6.png' height='30px'/> = +&#8734; ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // the limit is 0
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើនេះមិនពិតទេ ព្រោះ <img src='img/6.png' height='30px'/> = 0 ។<br/>គេសរសេរ xe<sup>-x</sup> = x/e<sup>x</sup> ។ កាលណា x &rarr; +&#8734; អនុគមន៍អ៊ិចស្ប៉ូណង់ស្យែល e<sup>x</sup> កើនលឿនជាង x ឆ្ងាយណាស់ ដូចនេះ x/e<sup>x</sup> &rarr; 0 ។</p>" // end Q6
        },
        { // Q7 logarithm
            "q": "រកតម្លៃនៃ <img src='img/7.png' height='30px'/> ។",
            "a": [
                {"option": "+&#8734;", "correct": false},
                {"option": "0", "correct": false},
                {"option": "ln 2", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>\u200Bចម្លើយត្រឹមត្រូវគឺ ln 2 ។<br/>លីមីត <img src='img/7.png' height='30px'/> មានរាង &#8734; - &#8734; ។ តាមលក្ខណៈលោការីត៖<br/>ln(2x + 1) - ln x = ln((2x + 1)/x) = ln(2 + 1/x) ចំពោះ x > 0 ។<br/>កាលណា x &rarr; +&#8734; គេបាន 2 + 1/x &rarr; 2 ដូចនេះលីមីតស្មើ ln 2 ។</p>" // end Q7
        },
        { // Q8 verdict
            "q": "សិស្សម្នាក់សរសេរ\u200B <img src='img/8.png' height='30px'/> = +&#8734; ។<br/>តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // leading term 2x^3 tends to minus infinity
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>លទ្ធផលនេះខុស៖ <img src='img/8.png' height='30px'/> = -&#8734; ។<br/>ត្រង់អនន្ត លីមីតនៃពហុធាស្មើនឹងលីមីតនៃតួដែលមានដឺក្រេខ្ពស់ជាងគេ គឺ 2x<sup>3</sup> ។<br/>កាលណា x &rarr; -&#8734; គេបាន x<sup>3</sup> &rarr; -&#8734; ដូចនេះ 2x<sup>3</sup> &rarr; -&#8734; ។</p>" // end Q8
        },
        { // Q9 verdict, one-sided
            "q": "គេមានសំណើ៖ លីមីតខាងឆ្វេង\u200B <img src='img/9.png' height='30px'/> = 0 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះពិត៖ <img src='img/9.png' height='30px'/> = 0 ។<br/>កាលណា x &rarr; 0<sup>-</sup> (x អវិជ្ជមាន) គេបាន 1/x &rarr; -&#8734; ហើយ e<sup>t</sup> &rarr; 0 កាលណា t &rarr; -&#8734; ។<br/>ចំណែកខាងស្តាំវិញ (x &rarr; 0<sup>+</sup>) e<sup>1/x</sup> &rarr; +&#8734; ។</p>" // end Q9
        },
        { // Q10 six options
            "q": "គេឲ្យអនុគមន៍ f(x) = <sup>sin 5x</sup>&frasl;<sub>2x</sub> ។<br/>តើ f(x) ខិតទៅរកចំនួនណា កាលណា x ខិតទៅរក 0?",
            "a": [
                {"option": "<sup>2</sup>&frasl;<sub>5</sub>", "correct": false},
                {"option": "1", "correct": false},
                {"option": "<sup>5</sup>&frasl;<sub>2</sub>", "correct": true},
                {"option": "5", "correct": false},
                {"option": "0", "correct": false},
                {"option": "+&#8734;", "correct": false}, // the comma before the bracket adds no option
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>5</sup>&frasl;<sub>2</sub> ។ គេប្រើរូបមន្ត sin u / u &rarr; 1 កាលណា u &rarr; 0 ដោយយក u = 5x ៖<br/><img src='img/10.png' height='60px'/></p>" // end Q10
        },
        { // Q11 picture options
            "q": "ក្នុងចំណោមរូបមន្តខាងក្រោម តើរូបមន្តណាត្រឹមត្រូវ?",
            "a": [
                {"option": "<img src='img/13.png' height='30px'/>", "correct": true},
                {"option": "<img src='img/12.png' height='30px'/>", "correct": false}// x tends to 0, not to infinity
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>រូបមន្តត្រឹមត្រូវគឺ lim sin x / x = 1 កាលណា x &rarr; 0 (x គិតជារ៉ាដ្យង់) ។<br/>កាលណា x &rarr; +&#8734; វិញ ចំពោះ x > 0 ដោយ -1 &le; sin x &le; 1 គេបាន -<sup>1</sup>&frasl;<sub>x</sub> &le; <sup>sin x</sup>&frasl;<sub>x</sub> &le; <sup>1</sup>&frasl;<sub>x</sub> ។<br/>ដោយ -<sup>1</sup>&frasl;<sub>x</sub> និង <sup>1</sup>&frasl;<sub>x</sub> ខិតទៅរក 0 នោះ sin x / x &rarr; 0 មិនមែន 1 ទេ។</p>" // end Q11
        },
        { // Q12 form 0 times infinity
            "q": "គណនាលីមីតនៃ x ln x កាលណា\u200B x &rarr; 0<sup>+</sup> ។",
            "a": [
                {"option": "-&#8734;", "correct": false},
                {"option": "គ្មានលីមីតទេ ព្រោះ ln 0 មិនកំណត់", "correct": false},
                {"option": "0", "correct": true} // 0 times minus infinity read as minus infinity
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ 0 ។<br/>x ln x កំណត់ចំពោះ x > 0 ហើយលីមីតខាងស្តាំត្រង់ 0 មានន័យ ទោះបី ln 0 មិនកំណត់ក៏ដោយ។ លីមីតនេះមានរាងមិនកំណត់ 0 &times; (-&#8734;) ។<br/>តាង t = <sup>1</sup>&frasl;<sub>x</sub> នោះ t &rarr; +&#8734; កាលណា x &rarr; 0<sup>+</sup> ហើយ x ln x = <sup>1</sup>&frasl;<sub>t</sub> ln<sup>1</sup>&frasl;<sub>t</sub> = -<sup>ln t</sup>&frasl;<sub>t</sub> ។<br/>ដោយ <sup>ln t</sup>&frasl;<sub>t</sub> &rarr; 0 កាលណា t &rarr; +&#8734; (t កើនលឿនជាង ln t) ដូចនេះ x ln x &rarr; 0 ។</p>" // end Q12
        },
        { // Q13 continuity
            "q": "គេឲ្យអនុគមន៍ f កំណត់ដោយ f(x) = (x<sup>2</sup> - 9)/(x - 3) បើ x &ne; 3 និង f(3) = a ។<br/>រកតម្លៃ a ដើម្បីឲ្យ f ជាប់ត្រង់ x = 3 ។",
            "a": [
                {"option": "a = 6", "correct": true},
                {"option": "a = 0", "correct": false},
                {"option": "គ្មានតម្លៃ a ណាដែលធ្វើឲ្យ f ជាប់ទេ", "correct": false} // f(3) = a can always be chosen
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ a = 6 ។<br/>f ជាប់ត្រង់ x = 3 លុះត្រាតែ lim f(x) = f(3) កាលណា x &rarr; 3 ។<br/>ចំពោះ x &ne; 3 គេបាន (x<sup>2</sup> - 9)/(x - 3) = x + 3 &rarr; 6 ដូចនេះ a = 6 ។" // end Q13
        },
        { // Q14 verdict, continuity
            "q": "គេឲ្យ f(x) = x + 1 បើ x &lt; 1 និង f(x) = 3 - x បើ x &ge; 1 ។<br/>សំណើ៖ f ជាប់ត្រង់ x = 1 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើនេះពិត៖ f ជាប់ត្រង់ x = 1 ។<br/>លីមីតខាងឆ្វេង៖ x + 1 &rarr; 2 ។ លីមីតខាងស្តាំ៖ 3 - x &rarr; 2 ។ ហើយ f(1) = 3 - 1 = 2 ។<br/>លីមីតទាំងពីរស្មើគ្នា និងស្មើ f(1) ដូចនេះ f ជាប់ត្រង់ x = 1 ។</p>" // end Q14
        },
        { // Q15 graph, one-sided
            "q": "ក្រាបខាងក្រោមតាងអនុគមន៍ f ៖<br/><img src='img/11.png' height='80px' width='120px'/><br/>រក lim f(x) កាលណា x &rarr; 1<sup>+</sup> ។",
            "a": [
                {"option": "2", "correct": false},
                {"option": "-1", "correct": true} // right-hand branch starts at (1, -1)
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ -1 ។<br/>កាលណា x &rarr; 1<sup>+</sup> គេមើលផ្នែកនៃក្រាបនៅខាងស្តាំបន្ទាត់ x = 1 ដែលចាប់ផ្តើមពីចំណុច (1, -1) ។<br/>តម្លៃ 2 គឺជាលីមីតខាងឆ្វេង (x &rarr; 1<sup>-</sup>) ។</p>" // end Q15
        },
        { // Q16 asymptotes
            "q": "រកអាស៊ីមតូតឈរ និងអាស៊ីមតូតដេកនៃក្រាបអនុគមន៍ y = <sup>2x + 1</sup>&frasl;<sub>x - 3</sub> ។",
            "a": [
                {"option": "x = 3 និង y = 2", "correct": true},
                {"option": "x = -3 និង y = 2", "correct": false},
                {"option": "x = 3 និង y = -<sup>1</sup>&frasl;<sub>3</sub>", "correct": false} // ratio of the constant terms
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ក្រាបមានអាស៊ីមតូតឈរ x = 3 និងអាស៊ីមតូតដេក y = 2 ។<br/>កាលណា x &rarr; 3 ភាគបែងខិតទៅរក 0 ខណៈភាគយកខិតទៅរក 7 ដូចនេះ y ខិតទៅរកអនន្ត។<br/>កាលណា x ខិតទៅរកអនន្ត គេបាន y &rarr; 2/1 = 2 (ផលធៀបមេគុណនៃ x) ។</p>" // end Q16
        },
        { // Q17 two answers
            "q": "តើលីមីតណាខ្លះខាងក្រោមត្រឹមត្រូវ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "lim (e<sup>x</sup> - 1)/x = 1 កាលណា x &rarr; 0", "correct": true},
                {"option": "lim (e<sup>2x</sup> - 1)/(e<sup>x</sup> - 1) = 2 កាលណា x &rarr; 0", "correct": true}// both true
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>លីមីតទាំងពីរត្រឹមត្រូវ ត្រូវជ្រើសរើសទាំងពីរ។<br/>តាង f(x) = e<sup>x</sup> ។ (e<sup>x</sup> - 1)/x = (f(x) - f(0))/(x - 0) ខិតទៅរក f'(0) = e<sup>0</sup> = 1 កាលណា x &rarr; 0 ។<br/>e<sup>2x</sup> - 1 = (e<sup>x</sup> - 1)(e<sup>x</sup> + 1) ដូចនេះចំពោះ x &ne; 0 គេបាន (e<sup>2x</sup> - 1)/(e<sup>x</sup> - 1) = e<sup>x</sup> + 1 ខិតទៅរក 1 + 1 = 2 ។</p>" // end Q17
        },
        { // Q18 form 1 to the power infinity
            "q": "គណនាលីមីតនៃ (1 + <sup>2</sup>&frasl;<sub>x</sub>)<sup>x</sup> កាលណា x &rarr; +&#8734; ។",
            "a": [
                {"option": "e", "correct": false},
                {"option": "e<sup>2</sup>", "correct": true},
                {"option": "1", "correct": false},
                {"option": "&radic;e", "correct": false} // reads 2/x as 1/(2x)
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ e<sup>2</sup> ។<br/>លីមីតនេះមានរាង 1<sup>&#8734;</sup> ។ តាង t = x/2 គេបាន (1 + 2/x)<sup>x</sup> = [(1 + 1/t)<sup>t</sup>]<sup>2</sup> ។<br/>ដោយ (1 + 1/t)<sup>t</sup> &rarr; e កាលណា t &rarr; +&#8734; ដូចនេះលីមីតស្មើ e<sup>2</sup> ។</p>" // end Q18
        }
    ]
};
