// study of functions: question bank of the grade-12 mathematics practice app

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
        { // Q1 domain
            "q": "គេឲ្យអនុគមន៍ \u200Bf(x) = <sup>2x - 1</sup>&frasl;<sub>x + 3</sub> ។ តើដែនកំណត់នៃ f គឺជាសំណុំណា?",
            "a": [
                {"option": "D = ]-&#8734;, -3[ &cup; ]-3, +&#8734;[", "correct": true},
                {"option": "D = ]-&#8734;, 3[ &cup; ]3, +&#8734;[", "correct": false},
                {"option": "D = ]-&#8734;, <sup>1</sup>&frasl;<sub>2</sub>[ &cup; ]<sup>1</sup>&frasl;<sub>2</sub>, +&#8734;[", "correct": false} // zero of the numerator
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ D = ]-&#8734;, -3[ &cup; ]-3, +&#8734;[ ។<br/>ព្រោះ f(x) កំណត់កាលណាភាគបែង x + 3 &ne; 0 ពោលគឺ x &ne; -3 ។</p>" // end Q1
        },
        { // Q2 verdict
            "q": "គេមានសំណើ៖ ដែនកំណត់នៃអនុគមន៍ g(x) = ln(x - 2) គឺ D = [2, +&#8734;[ ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // the bound 2 is excluded
            ],
            "correct": "<p><span>ល្អណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះមិនពិត។<br/>ln(x - 2) កំណត់កាលណា x - 2 > 0 ពោលគឺ x > 2 ។ ត្រង់ x = 2 គេបាន ln 0 ដែលមិនកំណត់។<br/>ដូចនេះ D = ]2, +&#8734;[ ។</p>" // end Q2
        },
        { // Q3 parity
            "q": "គេឲ្យអនុគមន៍ f(x) = x<sup>3</sup> - 3x កំណត់ចំពោះគ្រប់ចំនួនពិត x ។ តើអនុគមន៍ f គូ ឬសេស?",
            "a": [
                {"option": "អនុគមន៍គូ", "correct": false},
                {"option": "អនុគមន៍សេស", "correct": true},
                {"option": "មិនគូ ក៏មិនសេស", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>\u200Bf ជាអនុគមន៍សេស។<br/>ព្រោះ f(-x) = (-x)<sup>3</sup> - 3(-x) = -x<sup>3</sup> + 3x = -f(x) ។</p>" // end Q3
        },
        { // Q4 verdict
            "q": "គេមានសំណើ៖ ក្រាបនៃអនុគមន៍គូមួយ ឆ្លុះធៀបនឹងអ័ក្សអរដោនេ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}// even function
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះពិត។<br/>បើ f គូ នោះ f(-x) = f(x) ។ ដូចនេះបើចំណុច M(x, y) នៅលើក្រាប នោះចំណុច M'(-x, y) ក៏នៅលើក្រាបដែរ ហើយ M និង M' ឆ្លុះគ្នាធៀបនឹងអ័ក្សអរដោនេ។</p>" // end Q4
        },
        { // Q5 two answers
            "q": "\u200Bក្នុងចំណោមអនុគមន៍ខាងក្រោម ដែលកំណត់ចំពោះគ្រប់ចំនួនពិត x តើអនុគមន៍ណាខ្លះជាអនុគមន៍គូ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "f(x) = x<sup>4</sup> - 2x<sup>2</sup> + 3", "correct": true},
                {"option": "g(x) = x<sup>3</sup> + x<sup>2</sup>", "correct": false},
                {"option": "h(x) = e<sup>x</sup> + e<sup>-x</sup>", "correct": true} // g is neither even nor odd
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ត្រូវជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងពីរ គឺ f និង h ។<br/>f(-x) = x<sup>4</sup> - 2x<sup>2</sup> + 3 = f(x) និង h(-x) = e<sup>-x</sup> + e<sup>x</sup> = h(x) ។<br/>ចំណែក g(-x) = -x<sup>3</sup> + x<sup>2</sup> មិនស្មើ g(x) ក៏មិនស្មើ -g(x) ដូចនេះ g មិនគូ មិនសេស។</p>" // end Q5
        },
        { // Q6 tangent with a given slope
            "q": "គេឲ្យ (C) ជាក្រាបនៃអនុគមន៍ f(x) = x<sup>2</sup> - 3x + 1 ។ បន្ទាត់ (T) ប៉ះនឹង (C) ហើយស្របនឹងបន្ទាត់ y = x + 2 ។ តើ (T) មានសមីការណា?",
            "a": [
                {"option": "(T) : y = x + 1", "correct": false},
                {"option": "(T) : y = x - 3", "correct": true} // slope 1 at x0 = 2; x + 1 comes from x + x0
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ (T) : y = x - 3 ។<br/>(T) ស្របនឹងបន្ទាត់ y = x + 2 ដូចនេះមេគុណប្រាប់ទិសរបស់ (T) ស្មើ 1 ។<br/>f'(x) = 2x - 3 ។ អាប់ស៊ីស x<sub>0</sub> នៃចំណុចប៉ះផ្ទៀងផ្ទាត់ f'(x<sub>0</sub>) = 1 ពោលគឺ 2x<sub>0</sub> - 3 = 1 នាំឲ្យ x<sub>0</sub> = 2 ហើយ f(2) = 4 - 6 + 1 = -1 ។<br/>(T) : y = f'(x<sub>0</sub>)(x - x<sub>0</sub>) + f(x<sub>0</sub>) = (x - 2) - 1 = x - 3 ។ ចម្លើយ y = x + 1 សរសេរ x + 2 ជំនួសឲ្យ x - 2 ។</p>" // end Q6
        },
        { // Q7
            "q": "តើក្រាបនៃអនុគមន៍ f(x) = (3x<sup>2</sup> + 1)/(x<sup>2</sup> - 4) មានអាស៊ីមតូតដេកជាបន្ទាត់ណា?",
            "a": [
                {"option": "y = 3", "correct": true},
                {"option": "y = -<sup>1</sup>&frasl;<sub>4</sub>", "correct": false} // ratio of the constant terms
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ y = 3 ។<br/>ភាគយក និងភាគបែងមានដឺក្រេស្មើគ្នា ដូចនេះលីមីតនៃ f(x) កាលណា x &rarr; -&#8734; ឬ x &rarr; +&#8734; ស្មើផលធៀបនៃមេគុណតួដឺក្រេខ្ពស់ជាងគេ 3/1 = 3 ។<br/>ផលធៀបនៃតួថេរ 1/(-4) គឺ f(0) វិញ មិនមែនលីមីតត្រង់អនន្តទេ។" // end Q7 (paragraph left open)
        },
        { // Q8 limit picture
            "q": "គេឲ្យអនុគមន៍ f ដែលមាន <img src='image/1.png' height='30px'/>\u200B ។ តើគេទាញបានអ្វីចំពោះក្រាប (C) នៃ f?",
            "a": [
                {"option": "បន្ទាត់ y = 2 ជាអាស៊ីមតូតដេកនៃ (C)", "correct": false},
                {"option": "(C) កាត់អ័ក្សអាប់ស៊ីសត្រង់ចំណុច (2, 0)", "correct": false},
                {"option": "បន្ទាត់ x = 2 ជាអាស៊ីមតូតឈរនៃ (C)", "correct": true} // end of options Q8
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ បន្ទាត់ x = 2 ជាអាស៊ីមតូតឈរនៃ (C) ។<br/>កាលណា x ខិតទៅរក 2 ហើយ f(x) ខិតទៅរកអនន្ត នោះបន្ទាត់ x = 2 ជាអាស៊ីមតូតឈរ។</p>" // end Q8
        },
        { // Q9 all three
            "q": "គេឲ្យអនុគមន៍ f(x) = 2x - 1 + <sup>3</sup>&frasl;<sub>x - 2</sub> មានក្រាប (C) ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "(C) នៅខាងលើបន្ទាត់ \u200By = 2x - 1 លើចន្លោះ ]2, +&#8734;[", "correct": true},
                {"option": "បន្ទាត់ \u200Bx = 2 ជាអាស៊ីមតូតឈរនៃ (C)", "correct": true},
                {"option": "បន្ទាត់ \u200By = 2x - 1 ជាអាស៊ីមតូតទ្រេតនៃ (C)", "correct": true} // all true
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>សំណើទាំងបីពិត ត្រូវជ្រើសរើសទាំងអស់។<br/>f កំណត់កាលណា x &ne; 2 ហើយលីមីតនៃ f(x) កាលណា x &rarr; 2<sup>+</sup> ស្មើ +&#8734; ដូចនេះ x = 2 ជាអាស៊ីមតូតឈរ។<br/>f(x) - (2x - 1) = <sup>3</sup>&frasl;<sub>x - 2</sub> ខិតទៅរក 0 កាលណា x &rarr; -&#8734; ឬ x &rarr; +&#8734; ដូចនេះ y = 2x - 1 ជាអាស៊ីមតូតទ្រេត។<br/>ចំពោះ x > 2 គេបាន <sup>3</sup>&frasl;<sub>x - 2</sub> > 0 ពោលគឺ f(x) > 2x - 1 ដូចនេះ (C) នៅខាងលើអាស៊ីមតូតនោះ (ហើយនៅខាងក្រោមវាលើ ]-&#8734;, 2[) ។</p>" // end Q9
        },
        { // Q10 formula picture
            "q": "គេឲ្យអនុគមន៍ \u200B<img src='img/1.png' height='40px'/> ។ តើក្រាបនៃ f មានអាស៊ីមតូតទ្រេតជាបន្ទាត់ណា?",
            "a": [
                {"option": "y = x + 4", "correct": true},
                {"option": "y = x", "correct": false}// leading terms only
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ y = x + 4 ។<br/>ចែក x<sup>2</sup> + 3x នឹង x - 1 គេបាន <img src='img/1.png' height='40px'/> = x + 4 + <sup>4</sup>&frasl;<sub>x - 1</sub> ។<br/>ដោយ <sup>4</sup>&frasl;<sub>x - 1</sub> ខិតទៅរក 0 កាលណា x ខិតទៅរកអនន្ត ដូចនេះ y = x + 4 ជាអាស៊ីមតូតទ្រេត។<br/>ផលចែកនៃតួដឺក្រេខ្ពស់ជាងគេ x<sup>2</sup>/x = x ផ្តល់តែតួ x ប៉ុណ្ណោះ តួ 4 កើតពីការចែកពេញលេញ។</p>" // end Q10
        },
        { // Q11
            "q": "តើអាស៊ីមតូតឈរទាំងអស់នៃក្រាបអនុគមន៍ f(x) = (2x + 1)/(x<sup>2</sup> - x - 2) គឺជាបន្ទាត់ណា?",
            "a": [
                {"option": "x = 1 និង x = -2", "correct": false},
                {"option": "x = -<sup>1</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "x = -1 និង x = 2", "correct": true},
                {"option": "x = 2", "correct": false} // signs of the roots swapped; zero of the numerator; one root forgotten
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ x = -1 និង x = 2 ។<br/>x<sup>2</sup> - x - 2 = (x + 1)(x - 2) = 0 នាំឲ្យ x = -1 ឬ x = 2 ហើយភាគយក 2x + 1 មិនសូន្យត្រង់តម្លៃទាំងពីរនេះ។<br/>ភាគបែងមានឫសពីរ ដូចនេះក្រាបមានអាស៊ីមតូតឈរពីរ មិនមែនតែ x = 2 ទេ ហើយឫស -<sup>1</sup>&frasl;<sub>2</sub> នៃភាគយកមិនផ្តល់អាស៊ីមតូតទេ។</p>" // end Q11
        },
        { // Q12 verdict
            "q": "គេមានសំណើ៖ ក្រាបនៃអនុគមន៍ \u200Bf(x) = (x<sup>2</sup> - 1)/(x - 1) មានអាស៊ីមតូតឈរ x = 1 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើនេះមិនពិត។<br/>ចំពោះ x &ne; 1 គេបាន f(x) = (x - 1)(x + 1)/(x - 1) = x + 1 ដូចនេះលីមីតនៃ f(x) កាលណា x &rarr; 1 ស្មើ 2 មិនមែនអនន្តទេ។<br/>ក្រាបគឺបន្ទាត់ y = x + 1 ដែលដកចំណុច (1, 2) ចេញ។</p>" // end Q12
        },
        { // Q13 both answers
            "q": "គេឲ្យអនុគមន៍ f(x) = e<sup>x</sup> ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "f កើនលើ ]-&#8734;, +&#8734;[ ព្រោះ f'(x) = e<sup>x</sup> > 0", "correct": true},
                {"option": "បន្ទាត់ y = 0 ជាអាស៊ីមតូតដេកនៃក្រាប កាលណា x &rarr; -&#8734;", "correct": true} // both true
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើទាំងពីរពិត ត្រូវជ្រើសរើសទាំងពីរ។<br/>f'(x) = e<sup>x</sup> > 0 ចំពោះគ្រប់ x ហើយលីមីតនៃ e<sup>x</sup> កាលណា x &rarr; -&#8734; ស្មើ 0 ។</p>" // end Q13
        },
        { // Q14 variation of x e^-x
            "q": "គេឲ្យអនុគមន៍ \u200Bf(x) = xe<sup>-x</sup> កំណត់ចំពោះគ្រប់ចំនួនពិត x ។ តើ f កើនលើចន្លោះណា?",
            "a": [
                {"option": "[-1, +&#8734;[", "correct": false},
                {"option": "]-&#8734;, 1]", "correct": true},
                {"option": "[1, +&#8734;[", "correct": false} // derivative of e^-x taken as e^-x; sign of 1 - x reversed
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ ]-&#8734;, 1] ។<br/>ដោយ (e<sup>-x</sup>)' = -e<sup>-x</sup> គេបាន f'(x) = e<sup>-x</sup> - xe<sup>-x</sup> = (1 - x)e<sup>-x</sup> ។<br/>ដោយ e<sup>-x</sup> > 0 នោះ f'(x) មានសញ្ញាដូច 1 - x ៖ f'(x) > 0 កាលណា x < 1 និង f'(x) < 0 កាលណា x > 1 ។<br/>ដូចនេះ f កើនលើ ]-&#8734;, 1] ហើយចុះលើ [1, +&#8734;[ ។ បើភ្លេចសញ្ញាដកនៃ (e<sup>-x</sup>)' គេនឹងបាន (1 + x)e<sup>-x</sup> ដែលខុស។</p>" // end Q14
        },
        { // Q15 picture options
            "q": "គេឲ្យអនុគមន៍ f(x) = (x<sup>2</sup> - x + 1)/(x - 1) ចំពោះ x &ne; 1 ។ តើដេរីវេ f'(x) ស្មើអ្វី?",
            "a": [
                {"option": "<img src='image/5.png' height='30px'/>\u200B", "correct": false},
                {"option": "<img src='image/6.png' height='30px'/>", "correct": false},
                {"option": "<img src='image/4.png' height='30px'/>", "correct": true}// image/6: u'v and uv' swapped
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ f'(x) = <img src='image/4.png' height='30px'/> ។<br/>តាមរូបមន្ត (u/v)' = (u'v - uv')/v<sup>2</sup> គេបាន៖<br/>f'(x) = [(2x - 1)(x - 1) - (x<sup>2</sup> - x + 1)]/(x - 1)<sup>2</sup> = (x<sup>2</sup> - 2x)/(x - 1)<sup>2</sup> ។</p>" // end Q15
        },
        { // Q16 derivatives with pictures
            "q": "អនុគមន៍\u200B f កំណត់លើ ]-&#8734;, 1[ &cup; ]1, +&#8734;[ ។ តើក្នុងករណីណាខាងក្រោម ដែល f កើនលើចន្លោះនីមួយៗនៃដែនកំណត់របស់វា?",
            "a": [
                {"option": "f'(x) = <img src='image/4.png' height='30px'/>", "correct": false},
                {"option": "f'(x) = <img src='image/5.png' height='30px'/>", "correct": true},
                {"option": "f'(x) = <img src='image/6.png' height='30px'/>", "correct": false} // only one numerator keeps its sign
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ f'(x) = (x<sup>2</sup> - 2x + 2)/(x - 1)<sup>2</sup> ។<br/>ព្រោះ x<sup>2</sup> - 2x + 2 = (x - 1)<sup>2</sup> + 1 > 0 នោះ f'(x) > 0 ចំពោះគ្រប់ x &ne; 1 ។<br/>ក្នុងករណីពីរផ្សេងទៀត ភាគយក x(x - 2) ឬ -x(x - 2) ប្តូរសញ្ញាត្រង់ x = 0 និង x = 2 ។</p>" // end Q16
        },
        { // Q17 verdict
            "q": "គេឲ្យ f(x) = x<sup>3</sup> ។ សិស្សម្នាក់សរសេរ៖ ដោយ f'(0) = 0 នោះ f មានបរមាធៀបត្រង់ x = 0 ។<br/>តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // f' keeps its sign at 0
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>លទ្ធផលនេះខុស។<br/>f'(x) = 3x<sup>2</sup> &ge; 0 មិនប្តូរសញ្ញាត្រង់ x = 0 ដូចនេះ f កើនលើសំណុំចំនួនពិត ហើយគ្មានបរមាធៀបត្រង់ x = 0 ទេ។<br/>f'(x<sub>0</sub>) = 0 តែមួយមិនគ្រប់គ្រាន់ទេ។ លក្ខខណ្ឌគ្រប់គ្រាន់មួយ៖ បើ f មានដេរីវេលើចន្លោះបើកមួយដែលមាន x<sub>0</sub> ហើយ f'(x) ស្មើ 0 និងប្តូរសញ្ញាត្រង់ x<sub>0</sub> នោះ f មានបរមាធៀបត្រង់ x<sub>0</sub> ។</p>" // end Q17
        },
        { // Q18
            "q": "គេឲ្យអនុគមន៍ f(x) = x<sup>3</sup> - 12x ។ តើ f មានអតិបរមាធៀបស្មើប៉ុន្មាន ហើយត្រង់ x ណា?",
            "a": [
                {"option": "អតិបរមាធៀប 16 ត្រង់ x = -2", "correct": true},
                {"option": "អតិបរមាធៀប -16 ត្រង់ x = 2", "correct": false},
                {"option": "អតិបរមាធៀប 0 ត្រង់ x = 0", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>អូ៎!</span>\u200Bចម្លើយត្រឹមត្រូវគឺ អតិបរមាធៀប 16 ត្រង់ x = -2 ។<br/>f'(x) = 3x<sup>2</sup> - 12 = 3(x + 2)(x - 2) ។<br/>f'(x) ប្តូរពីសញ្ញា + ទៅ - ត្រង់ x = -2 ហើយ f(-2) = -8 + 24 = 16 ។<br/>ត្រង់ x = 2 វិញ f មានអប្បបរមាធៀប f(2) = -16 ។</p>" // end Q18
        },
        { // Q19 table of variation
            "q": "គេឲ្យអនុគមន៍ f ជាប់ចំពោះគ្រប់ចំនួនពិត x និងមានតារាងអថេរភាពខាងក្រោម៖<br/><image src='image/3.png' height='60px'/><br/>តើសមីការ f(x) = 0 មានឫសប៉ុន្មាន?",
            "a": [
                {"option": "1 ឫស", "correct": false},
                {"option": "2 ឫស", "correct": false},
                {"option": "3 ឫស", "correct": true} // one crossing per arrow
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សមីការ f(x) = 0 មាន 3 ឫស។<br/><image src='image/3.png' height='60px'/><br/>f កើនពី -&#8734; ដល់ 4 លើ ]-&#8734;, -1] ចុះពី 4 ដល់ -2 លើ [-1, 3] ហើយកើនពី -2 ដល់ +&#8734; លើ [3, +&#8734;[ ។ លើចន្លោះនីមួយៗ f យកតម្លៃ 0 តែម្តង។</p>" // end Q19
        },
        { // Q20 verdict
            "q": "\u200Bសំណើ៖ អនុគមន៍ f(x) = ln x កើនលើចន្លោះ ]0, +&#8734;[ ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត។<br/>f'(x) = <sup>1</sup>&frasl;<sub>x</sub> > 0 ចំពោះគ្រប់ x > 0 ដូចនេះ f កើនលើ ]0, +&#8734;[ ។</p>" // end Q20
        },
        { // Q21 inflection point
            "q": "គេឲ្យអនុគមន៍ f(x) = x<sup>3</sup> - 3x<sup>2</sup> + 4 ។ តើក្រាបនៃ f មានចំណុចរបត់ជាចំណុចណា?",
            "a": [
                {"option": "I(0, 4)", "correct": false},
                {"option": "I(1, 2)", "correct": true},
                {"option": "I(2, 0)", "correct": false} // I(0, 4) and I(2, 0): points where f' = 0
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ I(1, 2) ។<br/>f'(x) = 3x<sup>2</sup> - 6x និង f''(x) = 6x - 6 ។<br/>f''(x) ស្មើ 0 ហើយប្តូរសញ្ញាត្រង់ x = 1 និង f(1) = 1 - 3 + 4 = 2 ។<br/>គេមាន f'(0) = f'(2) = 0 ហើយ f' ប្តូរសញ្ញាត្រង់ x = 0 និង x = 2 ដូចនេះ (0, 4) និង (2, 0) ជាចំណុចបរមាធៀប មិនមែនចំណុចរបត់ទេ។</p>" // end Q21
        },
        { // Q22 verdict
            "q": "គេមានសំណើ៖ បើ f''(x<sub>0</sub>) = 0 នោះចំណុច (x<sub>0</sub>, f(x<sub>0</sub>)) តែងតែជាចំណុចរបត់នៃក្រាប។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើនេះមិនពិត។<br/>ឧទាហរណ៍ f(x) = x<sup>4</sup> មាន f''(x) = 12x<sup>2</sup> ដែល f''(0) = 0 ប៉ុន្តែ f''(x) មិនប្តូរសញ្ញាត្រង់ 0 ទេ ដូចនេះ O(0, 0) មិនមែនជាចំណុចរបត់។<br/>បើ f''(x) ស្មើ 0 ហើយប្តូរសញ្ញាត្រង់ x<sub>0</sub> នោះ (x<sub>0</sub>, f(x<sub>0</sub>)) ជាចំណុចរបត់នៃក្រាប។</p>" // end Q22
        },
        { // Q23 concavity
            "q": "គេឲ្យអនុគមន៍ f(x) = -x<sup>3</sup> + 3x<sup>2</sup> - 1 ។ តើលើចន្លោះណា\u200B ដែល f''(x) > 0 ពោលគឺក្រាបបែរផតទៅលើ?",
            "a": [
                {"option": "]-&#8734;, 1[", "correct": true},
                {"option": "]1, +&#8734;[", "correct": false},
                {"option": "]0, 2[", "correct": false} // where f' > 0
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ ]-&#8734;, 1[ ។<br/>f'(x) = -3x<sup>2</sup> + 6x និង f''(x) = -6x + 6 ។<br/>f''(x) > 0 កាលណា x < 1 ហើយ f''(x) < 0 កាលណា x > 1 ។ ចន្លោះ ]0, 2[ ជាចន្លោះដែល f'(x) > 0 គឺ f កើន។</p>" // end Q23
        },
        { // Q24 centre of symmetry
            "q": "គេឲ្យអនុគមន៍ \u200Bf(x) = <sup>2x + 1</sup>&frasl;<sub>x - 1</sub> ។ តើចំណុចណាជាផ្ចិតឆ្លុះនៃក្រាបរបស់វា?",
            "a": [
                {"option": "I(-1, 2)", "correct": false},
                {"option": "I(1, 2)", "correct": true} // sign of the vertical asymptote
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ I(1, 2) ។<br/>ចំពោះអនុគមន៍ f(x) = (ax + b)/(cx + d) ដែល c &ne; 0 និង ad - bc &ne; 0 ផ្ចិតឆ្លុះនៃក្រាបគឺចំណុចប្រសព្វនៃអាស៊ីមតូតឈរ និងអាស៊ីមតូតដេក។<br/>នៅទីនេះ ភាគបែង x - 1 = 0 នាំឲ្យអាស៊ីមតូតឈរ x = 1 (មិនមែន x = -1) ហើយអាស៊ីមតូតដេកគឺ y = 2 ។<br/>ផ្ទៀងផ្ទាត់៖ f(2 - x) = (5 - 2x)/(1 - x) = (2x - 5)/(x - 1) នាំឲ្យ f(2 - x) + f(x) = (4x - 4)/(x - 1) = 4 = 2 &times; 2 ចំពោះគ្រប់ x &ne; 1 ។</p>" // end Q24
        },
        { // Q25 verdict
            "q": "គេឲ្យអនុគមន៍ f មានដែនកំណត់ D ។ សំណើ៖ ចំណុច I(a, b) ជាផ្ចិតឆ្លុះនៃក្រាបនៃ f កាលណា ចំពោះគ្រប់ x &isin; D គេមាន 2a - x &isin; D និង f(2a - x) + f(x) = 2b ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}// symmetry criterion
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះពិត។<br/>ចំណុច M(x, f(x)) និង M'(2a - x, f(2a - x)) ឆ្លុះគ្នាធៀបនឹង I លុះត្រាតែ I ជាចំណុចកណ្តាលនៃអង្កត់ MM' ពោលគឺ f(x) + f(2a - x) = 2b ។<br/>ដោយ 2a - x &isin; D ចំណុច M' ក៏នៅលើក្រាបដែរ ដូចនេះចំណុចឆ្លុះនៃគ្រប់ចំណុចនៃក្រាបធៀបនឹង I នៅលើក្រាប ហើយ I ជាផ្ចិតឆ្លុះនៃក្រាប។</p>" // end Q25
        },
        { // Q26
            "q": "ក្រាបនៃអនុគមន៍ f(x) = x<sup>3</sup> + 3x<sup>2</sup> - 1 មានផ្ចិតឆ្លុះមួយ។ តើផ្ចិតឆ្លុះនោះគឺជាចំណុចណា?",
            "a": [
                {"option": "I(0, -1)", "correct": false},
                {"option": "I(1, 3)", "correct": false},
                {"option": "I(-1, 1)", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ I(-1, 1) ។<br/>ផ្ចិតឆ្លុះនៃក្រាបអនុគមន៍ពហុធាដឺក្រេទីបី គឺជាចំណុចរបត់របស់វា៖ f''(x) = 6x + 6 = 0 នាំឲ្យ x = -1 ហើយ f(-1) = -1 + 3 - 1 = 1 ។</p>" // end Q26
        },
        { // Q27 two answers
            "q": "តើក្រាបនៃអនុគមន៍ f(x) = x<sup>2</sup> - 4x + 3 កាត់អ័ក្សអាប់ស៊ីសត្រង់ចំណុចណាខ្លះ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "(0, 3)", "correct": false},
                {"option": "(1, 0)", "correct": true},
                {"option": "(3, 0)", "correct": true} // (0, 3) is on the y-axis
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ត្រូវជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងពីរ គឺ (1, 0) និង (3, 0) ។<br/>f(x) = 0 សមមូល (x - 1)(x - 3) = 0 នាំឲ្យ x = 1 ឬ x = 3 ។<br/>ចំណុច (0, 3) ជាចំណុចប្រសព្វនៃក្រាបជាមួយអ័ក្សអរដោនេ។</p>" // end Q27
        },
        { // Q28
            "q": "តើក្រាបនៃអនុគមន៍ f(x) = <sup>x - 4</sup>&frasl;<sub>x + 2</sub> កាត់អ័ក្សអរដោនេត្រង់ចំណុចណា?",
            "a": [
                {"option": "(0, 2)", "correct": false},
                {"option": "(0, -2)", "correct": true} // sign of the numerator lost
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ (0, -2) ។<br/>ចំណុចប្រសព្វជាមួយអ័ក្សអរដោនេមាន x = 0 ហើយ f(0) = (0 - 4)/(0 + 2) = -4/2 = -2 ។ ប្រយ័ត្នសញ្ញាដកនៃភាគយក -4 ។</p>" // end Q28
        },
        { // Q29 exponential
            "q": "គេឲ្យអនុគមន៍ \u200B<img src='img/2.png' height='40px'/> កំណត់ចំពោះ x &ne; 0 ។ តើ f មានអប្បបរមាធៀបឬទេ? បើមាន តើស្មើប៉ុន្មាន?",
            "a": [
                {"option": "អប្បបរមាធៀប e ត្រង់ x = 1", "correct": true},
                {"option": "អប្បបរមាធៀប 1 ត្រង់ x = e", "correct": false},
                {"option": "គ្មានអប្បបរមាធៀបទេ", "correct": false} // end of options Q29
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ អប្បបរមាធៀប e ត្រង់ x = 1 ។<br/>f'(x) = e<sup>x</sup>(x - 1)/x<sup>2</sup> មានសញ្ញាដូច x - 1 ។ f'(x) ប្តូរពីសញ្ញា - ទៅ + ត្រង់ x = 1 ហើយ f(1) = e ។</p>" // end Q29
        },
        { // Q30 verdict
            "q": "គេមានសំណើ៖ ក្នុងតម្រុយអរតូណរម៉ាល់ ក្រាបនៃអនុគមន៍ y = e<sup>x</sup> និង y = ln x ឆ្លុះគ្នាធៀបនឹងបន្ទាត់ y = x ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // inverse functions
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះពិត។<br/>អនុគមន៍ ln x និង e<sup>x</sup> ជាអនុគមន៍ច្រាសនៃគ្នាទៅវិញទៅមក៖ ចំណុច (a, b) នៅលើក្រាបនៃ e<sup>x</sup> លុះត្រាតែ (b, a) នៅលើក្រាបនៃ ln x ។<br/>ក្នុងតម្រុយអរតូណរម៉ាល់ ចំណុច (a, b) និង (b, a) ឆ្លុះគ្នាធៀបនឹងបន្ទាត់ y = x ដូចនេះក្រាបទាំងពីរឆ្លុះគ្នាធៀបនឹងបន្ទាត់នេះ។</p>" // end Q30
        },
        { // Q31
            "q": "តើក្រាបនៃអនុគមន៍ f(x) = ln x មានអាស៊ីមតូតឈរជាបន្ទាត់ណា?",
            "a": [
                {"option": "x = 1", "correct": false},
                {"option": "x = 0", "correct": true} // x = 1 is where ln x vanishes
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ x = 0 ។<br/>លីមីតនៃ \u200Bln x កាលណា x &rarr; 0<sup>+</sup> ស្មើ -&#8734; ដូចនេះអ័ក្សអរដោនេ x = 0 ជាអាស៊ីមតូតឈរ។<br/>ត្រង់ x = 1 គេមាន ln 1 = 0 ៖ ក្រាបកាត់អ័ក្សអាប់ស៊ីសត្រង់ចំណុច (1, 0) តែបន្ទាត់ x = 1 មិនមែនជាអាស៊ីមតូតទេ។</p>" // end Q31
        },
        { // Q32 graph
            "q": "ក្រាបខាងក្រោម\u200B ជាក្រាបនៃអនុគមន៍ f(x) = x<sup>3</sup> - 3x + 1 ៖<br/><img src='image/2.png' height='80px'/><br/>តើសមីការ f(x) = m មានឫសបីផ្សេងគ្នា កាលណា m ផ្ទៀងផ្ទាត់លក្ខខណ្ឌណា?",
            "a": [
                {"option": "m < -1 ឬ m > 3", "correct": false},
                {"option": "-1 < m < 3", "correct": true},
                {"option": "m = -1 ឬ m = 3", "correct": false},
                {"option": "m > -1", "correct": false} // upper bound forgotten
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ m ស្ថិតនៅចន្លោះ -1 និង 3 ដោយមិនរាប់បញ្ចូល -1 និង 3 ។<br/>ចំនួនឫសនៃសមីការ f(x) = m ស្មើចំនួនចំណុចប្រសព្វនៃក្រាប និងបន្ទាត់ដេក y = m ។ f មានអតិបរមាធៀប f(-1) = 3 និងអប្បបរមាធៀប f(1) = -1 ។<br/>បន្ទាត់ y = m កាត់ក្រាបបីចំណុច លុះត្រាតែវានៅចន្លោះបន្ទាត់ y = -1 និង y = 3 ។</p>" // end Q32
        },
        { // Q33 verdict
            "q": "គេមានសំណើ៖ សមីការ 2x<sup>3</sup> - 3x<sup>2</sup> = 4 មានឫសតែមួយគត់ក្នុងសំណុំចំនួនពិត។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត។<br/>តាង f(x) = 2x<sup>3</sup> - 3x<sup>2</sup> ។ f'(x) = 6x<sup>2</sup> - 6x = 6x(x - 1) ដូចនេះ f កើនលើ ]-&#8734;, 0] ចុះលើ [0, 1] ហើយកើនលើ [1, +&#8734;[ ។<br/>លើ ]-&#8734;, 1] គេមាន f(x) &le; f(0) = 0 &lt; 4 ដូចនេះសមីការគ្មានឫសលើចន្លោះនេះទេ។<br/>លើ [1, +&#8734;[ f ជាប់ ហើយកើនពី f(1) = -1 ដល់ +&#8734; ដូចនេះវាយកតម្លៃ 4 តែម្តងគត់ គឺត្រង់ x = 2 ព្រោះ f(2) = 16 - 12 = 4 ។</p>" // end Q33
        },
        { // Q34 both answers
            "q": "គេឲ្យអនុគមន៍ f(x) = x<sup>3</sup> + x មានក្រាប (C) ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "f កើនលើ ]-&#8734;, +&#8734;[ ព្រោះ f'(x) = 3x<sup>2</sup> + 1 > 0", "correct": true},
                {"option": "គល់អ័ក្ស O(0, 0) ជាផ្ចិតឆ្លុះនៃ (C)", "correct": true} // odd function
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើទាំងពីរពិត ត្រូវជ្រើសរើសទាំងពីរ។<br/>f'(x) = 3x<sup>2</sup> + 1 > 0 ចំពោះគ្រប់ x ហើយ f(-x) = -f(x) ពោលគឺ f សេស ដូចនេះ O ជាផ្ចិតឆ្លុះនៃ (C) ។</p>" // end Q34
        },
        { // Q35 all three
            "q": "គេឲ្យអនុគមន៍ f(x) = x - ln x កំណត់លើ ]0, +&#8734;[ មានក្រាប (C) ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "f មានអប្បបរមាធៀប 1 ត្រង់ x = 1", "correct": true},
                {"option": "អ័ក្សអរដោនេ x = 0 ជាអាស៊ីមតូតឈរនៃ (C)", "correct": true},
                {"option": "\u200Bសមីការ f(x) = 0 គ្មានឫស", "correct": true}// all true
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>សំណើទាំងបីពិត ត្រូវជ្រើសរើសទាំងអស់។<br/>f'(x) = 1 - <sup>1</sup>&frasl;<sub>x</sub> = <sup>x - 1</sup>&frasl;<sub>x</sub> ប្តូរពីសញ្ញា - ទៅ + ត្រង់ x = 1 ហើយ f(1) = 1 ។<br/>កាលណា x &rarr; 0<sup>+</sup> គេបាន -ln x &rarr; +&#8734; ដូចនេះ f(x) &rarr; +&#8734; ។<br/>f ចុះលើ ]0, 1] ហើយកើនលើ [1, +&#8734;[ ដូចនេះ f(1) = 1 ជាតម្លៃតូចបំផុតនៃ f ៖ f(x) &ge; 1 ចំពោះគ្រប់ x > 0 ។<br/>ដោយ f(x) &ge; 1 > 0 សមីការ f(x) = 0 គ្មានឫស។</p>" // end Q35
        },
        { // Q36 limit at a bound
            "q": "គេឲ្យអនុគមន៍ \u200Bf(x) = <sup>x + 1</sup>&frasl;<sub>x - 2</sub> ។ តើលីមីតនៃ f(x) កាលណា x &rarr; 2<sup>+</sup> ស្មើប៉ុន្មាន?",
            "a": [
                {"option": "+&#8734;", "correct": true},
                {"option": "-&#8734;", "correct": false} // sign of the denominator
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>អូ៎!</span>លីមីតស្មើ +&#8734; ។<br/>កាលណា x &rarr; 2<sup>+</sup> ភាគយក x + 1 ខិតទៅរក 3 > 0 ហើយភាគបែង x - 2 ខិតទៅរក 0 ដោយតម្លៃវិជ្ជមាន ដូចនេះ f(x) &rarr; +&#8734; ។</p>" // end Q36
        },
        { // Q37 method, both answers
            "q": "ដើម្បីសង់តារាងអថេរភាពនៃអនុគមន៍ f តើគេត្រូវធ្វើជំហានណាខ្លះ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "គណនាដេរីវេ f'(x) ហើយសិក្សាសញ្ញារបស់វា ដើម្បីដឹងថា f កើន ឬចុះលើចន្លោះណា", "correct": true},
                {"option": "គណនាតម្លៃនៃ f ត្រង់ចំណុចដែល f' ប្តូរសញ្ញា និងលីមីតនៃ f ត្រង់ចុងនៃចន្លោះ ដើម្បីសរសេរនៅចុងព្រួញនីមួយៗ", "correct": true}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ជំហានទាំងពីរសុទ្ធតែចាំបាច់ ត្រូវជ្រើសរើសទាំងពីរ។<br/>សញ្ញានៃ f'(x) ផ្តល់ទិសនៃព្រួញនីមួយៗ (កើន ឬចុះ) ក្នុងតារាង។<br/>តម្លៃបរមាធៀប និងលីមីតត្រង់ចុងនៃចន្លោះ ផ្តល់តម្លៃដែលត្រូវសរសេរនៅចុងព្រួញ។ បើខ្វះជំហានណាមួយ តារាងអថេរភាពមិនពេញលេញទេ។</p>" // end Q37
        }
    ]
};
