// Derivatives: question bank of the grade-12 mathematics practice app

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
        { // Q1 definition as a limit
            "q": "គេដឹងថា ដេរីវេនៃអនុគមន៍ f ត្រង់ចំណុច x<sub>0</sub> កំណត់ដោយ f'(x<sub>0</sub>) = <img src='img/1.png' height='40px'/> ឬ <img src='img/2.png' height='40px'/> (បើលីមីតនេះមានតម្លៃកំណត់)។ តាមនិយមន័យនេះ បើ f(x) = x<sup>2</sup> តើ f'(3) ស្មើប៉ុន្មាន?",
            "a": [
                {"option": "9", "correct": false},
                {"option": "6", "correct": true},
                {"option": "3", "correct": false} // right: 6
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ f'(3) = 6 ។<br/>តាម <img src='img/2.png' height='40px'/> ដែល x<sub>0</sub> = 3 គេបាន [f(3 + h) - f(3)]/h = [(3 + h)<sup>2</sup> - 9]/h = (6h + h<sup>2</sup>)/h = 6 + h ។<br/>កាលណា h ខិតទៅរក 0 នោះ \u200B6 + h ខិតទៅរក 6 ។</p>" // end Q1
        },
        { // Q2 verdict
            "q": "គេមានសំណើ៖ បើអនុគមន៍ f មានដេរីវេត្រង់ x<sub>0</sub> នោះ f ជាប់ត្រង់ x<sub>0</sub> ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // differentiable implies continuous
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត៖ បើ f មានដេរីវេត្រង់ x<sub>0</sub> នោះ f ជាប់ត្រង់ x<sub>0</sub> ។<br/>ចំពោះ x ខុសពី x<sub>0</sub> គេមាន f(x) - f(x<sub>0</sub>) = (x - x<sub>0</sub>) &times; [f(x) - f(x<sub>0</sub>)]/(x - x<sub>0</sub>) ដែលខិតទៅ 0 &times; f'(x<sub>0</sub>) = 0 កាលណា x ខិតទៅ x<sub>0</sub> ដូចនេះ f ជាប់ត្រង់ x<sub>0</sub> ។<br/>ប៉ុន្តែច្រាសមកវិញមិនពិតទេ៖ អនុគមន៍ f(x) = |x| ជាប់ត្រង់ 0 តែគ្មានដេរីវេត្រង់ 0 ។</p>" // end Q2
        },
        { // Q3
            "q": "គេឲ្យ u និង v ជាអនុគមន៍ពីរដែលមានដេរីវេលើចន្លោះ \u200BI ។ តើដេរីវេនៃផលគុណ (uv)' ស្មើនឹងអ្វី?",
            "a": [
                {"option": "(uv)' = u'v + uv'", "correct": true},
                {"option": "(uv)' = u'v'", "correct": false},
                {"option": "(uv)' = u'v - uv'", "correct": false} // product rule
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ដេរីវេនៃផលគុណគឺ (uv)' = u'v + uv' ។<br/>ដេរីវេនៃផលគុណ មិនមែនជាផលគុណនៃដេរីវេ u'v' ទេ ហើយសញ្ញាដកស្ថិតនៅក្នុងរូបមន្តដេរីវេនៃផលចែកវិញ។</p>" // end Q3
        },
        { // Q4
            "q": "គណនាដេរីវេនៃអនុគមន៍ f(x) = x<sup>3</sup> - 4x<sup>2</sup> + 5x - 2 ។",
            "a": [
                {"option": "f'(x) = 3x<sup>2</sup> - 4x + 5", "correct": false},
                {"option": "f'(x) = 3x<sup>2</sup> - 8x + 3", "correct": false},
                {"option": "f'(x) = 3x<sup>2</sup> - 8x + 5", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ f'(x) = 3x<sup>2</sup> - 8x + 5 ។<br/>ព្រោះ (x<sup>n</sup>)' = nx<sup>n-1</sup> នាំឲ្យ (4x<sup>2</sup>)' = 8x ហើយដេរីវេនៃចំនួនថេរ -2 ស្មើ 0 ។</p>" // end Q4
        },
        { // Q5 picture options
            "q": "គណនាដេរីវេនៃអនុគមន៍ y = &radic;(x<sup>2</sup> + 1) ។",
            "a": [
                {"option": "<img src='img/3.png' height='30px'/>", "correct": false},
                {"option": "<img src='img/4.png' height='30px'/>", "correct": true},
                {"option": "\u200B<img src='img/5.png' height='30px'/>", "correct": false}// chain rule
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>តាមរូបមន្ត (&radic;u)' = <sup>u'</sup>&frasl;<sub>2&radic;u</sub> ដែល u = x<sup>2</sup> + 1 និង u' = 2x ។<br/>គេបាន y' = 2x/(2&radic;(x<sup>2</sup> + 1)) = <img src='img/4.png' height='30px'/> ។</p>" // end Q5
        },
        { // Q6 quotient
            "q": "គេឲ្យអនុគមន៍ f(x) = (2x + 1)/(x - 1) កំណត់ចំពោះ \u200Bx &ne; 1 ។ រក f'(x) ។",
            "a": [
                {"option": "f'(x) = 3/(x - 1)<sup>2</sup>", "correct": false},
                {"option": "f'(x) = -3/(x - 1)<sup>2</sup>", "correct": true},
                {"option": "f'(x) = 2", "correct": false},
                {"option": "f'(x) = (4x - 1)/(x - 1)<sup>2</sup>", "correct": false} // right: second
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>តាមរូបមន្ត (u/v)' = (u'v - uv')/v<sup>2</sup> គេបាន៖<br/>f'(x) = [2(x - 1) - (2x + 1)]/(x - 1)<sup>2</sup> = -3/(x - 1)<sup>2</sup> ។</p>" // end Q6
        },
        { // Q7 verdict
            "q": "គេមានសំណើ៖ ចំពោះគ្រប់ចំនួនពិត x គេមាន (cos x)' = sin x ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើនេះមិនពិត។ រូបមន្តត្រឹមត្រូវគឺ (cos x)' = -sin x ចំណែក (sin x)' = cos x ។</p>" // end Q7
        },
        { // Q8 variation
            "q": "គេឲ្យអនុគមន៍ f(x) = x<sup>3</sup> - 3x កំណត់លើសំណុំចំនួនពិត។ តើ f ចុះលើចន្លោះណា?",
            "a": [
                {"option": "]-1, 1[", "correct": true},
                {"option": "]-&#8734;, -1[ និង ]1, +&#8734;[", "correct": false},
                {"option": "]-&radic;3, &radic;3[", "correct": false} // sign of f'; the zeros of f itself
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>f ចុះលើចន្លោះ ]-1, 1[ ។<br/>f'(x) = 3x<sup>2</sup> - 3 = 3(x - 1)(x + 1) ហើយ f'(x) &lt; 0 កាលណា -1 &lt; x &lt; 1 ។<br/><img src='img/6.png' height='80px'/></p>" // end Q8
        },
        { // Q9 verdict
            "q": "គេឲ្យអនុគមន៍\u200B <img src='img/7.png' height='50px'/> ។ សំណើ៖ f មានដេរីវេត្រង់ x = 1 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // left and right derivatives agree
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះពិត៖ f មានដេរីវេត្រង់ x = 1 ។<br/>f ជាប់ត្រង់ 1 ព្រោះកាលណា x ខិតទៅរក 1 នោះ x<sup>2</sup> និង 2x - 1 ខិតទៅរក 1 = f(1) ។<br/>ដេរីវេឆ្វេង៖ (x<sup>2</sup> - 1)/(x - 1) = x + 1 ខិតទៅរក 2 ។ ដេរីវេស្តាំ៖ (2x - 1 - 1)/(x - 1) = 2 ។<br/>ដេរីវេឆ្វេង និងដេរីវេស្តាំស្មើគ្នា ដូចនេះ f'(1) = 2 ។</p>" // end Q9
        },
        { // Q10
            "q": "ដោយប្រើនិយមន័យដេរីវេ គណនាលីមីត\u200B <img src='img/8.png' height='40px'/> ។",
            "a": [
                {"option": "<sup>1</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "0", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>4</sub>", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>1</sup>&frasl;<sub>4</sub> ។<br/>តាង f(x) = &radic;x ។ ដោយ f(4) = 2 នោះលីមីតនេះគឺ f'(4) ។<br/>f'(x) = <sup>1</sup>&frasl;<sub>2&radic;x</sub> ដូចនេះ f'(4) = <sup>1</sup>&frasl;<sub>4</sub> ។</p>" // end Q10
        },
        { // Q11 two answers
            "q": "គេឲ្យ f(x) = sin<sup>2</sup>x ។ តើកន្សោមណាខ្លះខាងក្រោមស្មើនឹង f'(x)? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "2sin x cos x", "correct": true},
                {"option": "2sin x", "correct": false},
                {"option": "sin 2x", "correct": true},
                {"option": "-2sin x cos x", "correct": false}// first and third
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ត្រូវជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងពីរ៖ 2sin x cos x និង sin 2x ។<br/>តាមរូបមន្ត (u<sup>2</sup>)' = 2uu' ដែល u = sin x និង u' = cos x គេបាន f'(x) = 2sin x cos x = sin 2x ។<br/>2sin x ភ្លេចគុណនឹង u' = cos x ហើយ -2sin x cos x ខុសសញ្ញា (វាជាដេរីវេនៃ cos<sup>2</sup>x)។</p>" // end Q11
        },
        { // Q12 tangent
            "q": "សរសេរសមីការបន្ទាត់ប៉ះ (T) ទៅនឹងក្រាប (C) នៃអនុគមន៍ <img src='img/9.png' height='30px'/> ត្រង់ចំណុចដែលមានអាប់ស៊ីស x<sub>0</sub> = 0 ។",
            "a": [
                {"option": "(T) : y = 3x - 1", "correct": true},
                {"option": "(T) : y = -3x - 1", "correct": false},
                {"option": "(T) : y = 3x + 1", "correct": false} // slope f'(0) = 3
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>តាមរូបមន្ត (T) : y = f'(x<sub>0</sub>)(x - x<sub>0</sub>) + f(x<sub>0</sub>) ។<br/>f(0) = -1 និង f'(x) = [2(x + 1) - (2x - 1)]/(x + 1)<sup>2</sup> = 3/(x + 1)<sup>2</sup> នាំឲ្យ f'(0) = 3 ។<br/>ដូចនេះ (T) : y = 3x - 1 ។</p>" // end Q12
        },
        { // Q13
            "q": "រកដេរីវេនៃអនុគមន៍ f(x) = xe<sup>x</sup> ។",
            "a": [
                {"option": "f'(x) = xe<sup>x</sup>", "correct": false},
                {"option": "f'(x) = (x + 1)e<sup>x</sup>", "correct": true} // the term u'v forgotten
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ f'(x) = (x + 1)e<sup>x</sup> ។<br/>តាមរូបមន្ត (uv)' = u'v + uv' ដែល u = x និង v = e<sup>x</sup> គេបាន f'(x) = 1 &times; e<sup>x</sup> + x &times; e<sup>x</sup> = (x + 1)e<sup>x</sup> ។<br/>ចម្លើយ xe<sup>x</sup> ភ្លេចតួ u'v = e<sup>x</sup> ដែលកើតពីដេរីវេនៃ x ។</p>" // end Q13
        },
        { // Q14 picture options
            "q": "\u200Bដេរីវេនៃអនុគមន៍ f(x) = ln(x<sup>2</sup> + 1) គឺ៖",
            "a": [
                {"option": "<img src='img/10.png' height='30px'/>", "correct": false},
                {"option": "<img src='img/11.png' height='30px'/> ", "correct": true} // derivative of ln u
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>តាមរូបមន្ត (ln u)' = <sup>u'</sup>&frasl;<sub>u</sub> ដែល u = x<sup>2</sup> + 1 និង u' = 2x ។<br/>គេបាន f'(x) = 2x/(x<sup>2</sup> + 1) ។ ចម្លើយ 1/(x<sup>2</sup> + 1) ភ្លេចគុណនឹង u' = 2x ។</p>" // end Q14
        },
        { // Q15 all true
            "q": "គេឲ្យអនុគមន៍ f(x) = x ln x - x កំណត់លើចន្លោះ \u200B]0, +&#8734;[ ។ តើសំណើណាខ្លះខាងក្រោមពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "f'(x) = ln x", "correct": true},
                {"option": "f''(x) = <sup>1</sup>&frasl;<sub>x</sub>", "correct": true},
                {"option": "f(1) = -1", "correct": true} // all three
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើទាំងបីសុទ្ធតែពិត ត្រូវជ្រើសរើសទាំងអស់។<br/>f'(x) = ln x + x &times; <sup>1</sup>&frasl;<sub>x</sub> - 1 = ln x ។<br/>f''(x) = <sup>1</sup>&frasl;<sub>x</sub> ហើយ f(1) = 1 &times; ln 1 - 1 = 0 - 1 = -1 ។</p>" // end Q15
        },
        { // Q16 second derivative
            "q": "គេឲ្យ f(x) = sin 2x ។ គណនា f''(x) ។",
            "a": [
                {"option": "f''(x) = -2sin 2x", "correct": false},
                {"option": "f''(x) = 4sin 2x", "correct": false},
                {"option": "f''(x) = -4sin 2x", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ f''(x) = -4sin 2x ។<br/>f'(x) = 2cos 2x ហើយ f''(x) = 2(-2sin 2x) = -4sin 2x ។</p>" // end Q16
        },
        { // Q17 verdict
            "q": "សិស្សម្នាក់ប្រើរូបមន្តតម្លៃប្រហែល f(x<sub>0</sub> + h) &asymp; f(x<sub>0</sub>) + h f'(x<sub>0</sub>) ចំពោះ f(x) = &radic;x ហើយបាន &radic;25.5 &asymp; 5.05 ។<br/>តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": true},
                {"option": "ខុស", "correct": false}// approximation holds
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>\u200Bលទ្ធផលនេះត្រូវ។<br/>យក x<sub>0</sub> = 25 និង h = 0.5 គេបាន f(25) = 5 និង f'(25) = <sup>1</sup>&frasl;<sub>2&radic;25</sub> = 0.1 ។<br/>ដូចនេះ &radic;25.5 &asymp; 5 + 0.5 &times; 0.1 = 5.05 ។</p>" // end Q17
        },
        { // Q18 verdict, derivative of tan x: the slope is not f(x0)
            "q": "គេមានសំណើ៖ បន្ទាត់ប៉ះក្រាបនៃអនុគមន៍ f(x) = tan x ត្រង់ចំណុចដែលមានអាប់ស៊ីស x<sub>0</sub> = <sup>&pi;</sup>&frasl;<sub>4</sub> មានមេគុណប្រាប់ទិសស្មើ 1 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // slope f'(pi/4) = 1 + tan^2(pi/4) = 2; 1 is f(pi/4)
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើនេះមិនពិត៖ មេគុណប្រាប់ទិសនៃបន្ទាត់ប៉ះនោះស្មើ 2 មិនមែន 1 ទេ។<br/>ចំពោះ x &ne; <sup>&pi;</sup>&frasl;<sub>2</sub> + k&pi; (k ជាចំនួនគត់) គេមាន f'(x) = (tan x)' = 1 + tan<sup>2</sup>x = 1/cos<sup>2</sup>x ។<br/>មេគុណប្រាប់ទិសនៃបន្ទាត់ប៉ះគឺ f'(<sup>&pi;</sup>&frasl;<sub>4</sub>) = 1 + 1<sup>2</sup> = 2 ព្រោះ tan<sup>&pi;</sup>&frasl;<sub>4</sub> = 1 ។<br/>ចំនួន 1 គឺ f(<sup>&pi;</sup>&frasl;<sub>4</sub>) ជាអរដោនេនៃចំណុចប៉ះ មិនមែនជាមេគុណប្រាប់ទិសទេ។</p>" // end Q18
        },
        { // Q19
            "q": "រកដេរីវេនៃអនុគមន៍ f(x) = 2<sup>x</sup> ។",
            "a": [
                {"option": "f'(x) = 2<sup>x</sup> ln 2", "correct": true},
                {"option": "f'(x) = 2<sup>x</sup>", "correct": false} // the base taken as e
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ f'(x) = 2<sup>x</sup> ln 2 ។<br/>គេសរសេរ 2<sup>x</sup> = e<sup>x ln 2</sup> ហើយ (e<sup>u</sup>)' = u'e<sup>u</sup> ដែល u = x ln 2 និង u' = ln 2 ។<br/>ដូចនេះ f'(x) = ln 2 &times; e<sup>x ln 2</sup> = 2<sup>x</sup> ln 2 ។ ចំពោះបាត e វិញ ln e = 1 ដូចនេះ (e<sup>x</sup>)' = e<sup>x</sup> ដោយគ្មានកត្តាបន្ថែម។</p>" // end Q19
        }
    ]
};
