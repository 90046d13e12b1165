// differential equations: question bank of the grade-12 mathematics practice app

// texts are HTML fragments; this bank shows no picture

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
        { // Q1 all true: y' = ay + b
            "q": "គេឲ្យសមីការឌីផេរ៉ង់ស្យែល (E) : y' = 2y - 6 ។ តើសំណើណាខ្លះខាងក្រោមពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "អនុគមន៍ថេរ y = 3 ជាចម្លើយមួយនៃ (E)", "correct": true},
                {"option": "បើ y<sub>1</sub> និង y<sub>2</sub> ជាចម្លើយពីរនៃ (E) នោះ y<sub>1</sub> - y<sub>2</sub> ជាចម្លើយនៃសមីការ y' = 2y", "correct": true},
                {"option": "ចម្លើយនៃ (E) ដែលផ្ទៀងផ្ទាត់ y(0) = 4 គឺ y = e<sup>2x</sup> + 3", "correct": true} // all three
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើទាំងបីសុទ្ធតែពិត ត្រូវជ្រើសរើសទាំងបី។<br/>ចំពោះ y = 3 គេបាន y' = 0 និង 2 &times; 3 - 6 = 0 ដូចនេះ y = 3 ផ្ទៀងផ្ទាត់ (E) ។<br/>បើ y<sub>1</sub>' = 2y<sub>1</sub> - 6 និង y<sub>2</sub>' = 2y<sub>2</sub> - 6 នោះដកអង្គនិងអង្គ គេបាន (y<sub>1</sub> - y<sub>2</sub>)' = 2(y<sub>1</sub> - y<sub>2</sub>) ។<br/>ចម្លើយទូទៅនៃ (E) គឺ \u200By = Ce<sup>2x</sup> + 3 ដែល C ជាចំនួនថេរ។ y(0) = C + 3 = 4 នាំឲ្យ C = 1 ដូចនេះ y = e<sup>2x</sup> + 3 ។</p>" // end Q1
        },
        { // Q2 y' + ay = 0
            "q": "ចម្លើយទូទៅនៃសមីការឌីផេរ៉ង់ស្យែល 2y' + 3y = 0 គឺ (C ជាចំនួនថេរ)៖",
            "a": [
                {"option": "y = Ce<sup>-2x/3</sup>", "correct": false},
                {"option": "y = Ce<sup>-3x/2</sup>", "correct": true} // divide by 2 first
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ \u200By = Ce<sup>-3x/2</sup> ។<br/>ចែកអង្គទាំងពីរនឹង 2 គេបាន y' + <sup>3</sup>&frasl;<sub>2</sub>y = 0 ពោលគឺ y' = -<sup>3</sup>&frasl;<sub>2</sub>y ។<br/>ចម្លើយទូទៅនៃ y' + ay = 0 គឺ y = Ce<sup>-ax</sup> ហើយនៅទីនេះ a = <sup>3</sup>&frasl;<sub>2</sub> មិនមែន <sup>2</sup>&frasl;<sub>3</sub> ទេ។</p>" // end Q2
        },
        { // Q3 verdict: initial condition away from 0
            "q": "សិស្សម្នាក់រកចម្លើយនៃសមីការ y' = 3y ដែលផ្ទៀងផ្ទាត់លក្ខខណ្ឌដើម y(1) = 2 ហើយបានលទ្ធផល y = 2e<sup>3x</sup> ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // y(1) = 2e^3
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>លទ្ធផលនេះខុស ព្រោះ y = 2e<sup>3x</sup> ឲ្យ y(1) = 2e<sup>3</sup> មិនស្មើ 2 ទេ។<br/>ចម្លើយទូទៅគឺ y = Ce<sup>3x</sup> ។ y(1) = Ce<sup>3</sup> = 2 នាំឲ្យ C = 2e<sup>-3</sup> ។<br/>ដូចនេះ y = 2e<sup>3x - 3</sup> = 2e<sup>3(x - 1)</sup> ។ គេមិនអាចយក 2 ជាតម្លៃនៃ C ដោយផ្ទាល់បានទេ ព្រោះគេឲ្យលក្ខខណ្ឌដើមត្រង់ x = 1 មិនមែនត្រង់ x = 0 ទេ។</p>" // end Q3
        },
        { // Q4 separable, with an initial condition
            "q": "គេឲ្យសមីការឌីផេរ៉ង់ស្យែល yy' = x ។ រកចម្លើយ y > 0 នៃសមីការនេះ ដែលផ្ទៀងផ្ទាត់ y(0) = 2 ។",
            "a": [
                {"option": "y = &radic;(x<sup>2</sup> + 2)", "correct": false},
                {"option": "y = &radic;(x<sup>2</sup> + 4)", "correct": true},
                {"option": "y = x<sup>2</sup>/2 + 2", "correct": false} // separate the variables
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ y = &radic;(x<sup>2</sup> + 4) ។<br/>ដោយ y' = dy/dx គេបំបែកអថេរបាន y dy = x dx ។ យកព្រីមីទីវនៃអង្គទាំងពីរ៖ y<sup>2</sup>/2 = x<sup>2</sup>/2 + C ដែល C ជាចំនួនថេរ។<br/>គុណនឹង 2 គេបាន y<sup>2</sup> = x<sup>2</sup> + 2C ។ y(0) = 2 ឲ្យ 4 = 2C ដូចនេះ y<sup>2</sup> = x<sup>2</sup> + 4 ។<br/>ដោយ y > 0 គេបាន y = &radic;(x<sup>2</sup> + 4) ។ កុំភ្លេចគុណ C នឹង 2 ផងដែរ។ កន្សោម x<sup>2</sup>/2 + 2 ជាចម្លើយនៃ y' = x ដែលភ្លេចកត្តា y នៅអង្គខាងឆ្វេង។</p>" // end Q4
        },
        { // Q5 distinct real roots
            "q": "រកចម្លើយទូទៅនៃសមីការឌីផេរ៉ង់ស្យែល 2y'' + y' - y = 0 (A, B ជាចំនួនថេរ)។",
            "a": [
                {"option": "y = Ae<sup>x/2</sup> + Be<sup>-x</sup>", "correct": true},
                {"option": "y = Ae<sup>-x/2</sup> + Be<sup>x</sup>", "correct": false},
                {"option": "y = Ae<sup>x</sup> + Be<sup>-2x</sup>", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>ចម្លើយត្រឹមត្រូវគឺ y = Ae<sup>x/2</sup> + Be<sup>-x</sup> ។<br/>សមីការសម្គាល់ 2r<sup>2</sup> + r - 1 = 0 មាន &Delta; = 1<sup>2</sup> - 4 &times; 2 &times; (-1) = 9 ។<br/>r<sub>1</sub> = (-1 + 3)/4 = <sup>1</sup>&frasl;<sub>2</sub> និង r<sub>2</sub> = (-1 - 3)/4 = -1 ។ ក្នុងរូបមន្តឫស ត្រូវចែកនឹង 2 &times; 2 = 4 (ពីរដងនៃមេគុណរបស់ r<sup>2</sup>) មិនមែនចែកនឹង 2 ទេ។<br/>សមីការសម្គាល់មានឫសពិតពីរផ្សេងគ្នា ដូចនេះចម្លើយទូទៅគឺ y = Ae<sup>x/2</sup> + Be<sup>-x</sup> ។" // end Q5
        },
        { // Q6 all true: y'' + 4y = 0
            "q": "គេឲ្យសមីការឌីផេរ៉ង់ស្យែល (E) : y'' + 4y = 0 ។ តើសំណើណាខ្លះខាងក្រោមពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "សមីការសម្គាល់នៃ (E) មានឫស 2i និង -2i", "correct": true},
                {"option": "អនុគមន៍ y = cos 2x - 3sin 2x ជាចម្លើយមួយនៃ (E)", "correct": true},
                {"option": "ចម្លើយនៃ (E) ដែលផ្ទៀងផ្ទាត់ y(0) = 0 និង y'(0) = 2 គឺ y = sin 2x", "correct": true} // all three
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើទាំងបីសុទ្ធតែពិត ត្រូវជ្រើសរើសទាំងបី។<br/>សមីការសម្គាល់ r<sup>2</sup> + 4 = 0 នាំឲ្យ r<sup>2</sup> = -4 = (2i)<sup>2</sup> ដូចនេះ r = 2i ឬ r = -2i ។<br/>ចម្លើយទូទៅគឺ y = A cos 2x + B sin 2x ដែល A, B ជាចំនួនថេរ។ យក A = 1 និង B = -3 គេបាន y = cos 2x - 3sin 2x ។<br/>y(0) = A = 0 ហើយ y' = -2A sin 2x + 2B cos 2x ឲ្យ y'(0) = 2B = 2 នាំឲ្យ B = 1 ដូចនេះ y = sin 2x ។</p>" // end Q6
        },
        { // Q7 double root
            "q": "រកចម្លើយទូទៅនៃសមីការឌីផេរ៉ង់ស្យែល y'' - 6y' + 9y = 0 (A, B ជាចំនួនថេរ)។",
            "a": [
                {"option": "y = Ae<sup>3x</sup> + Be<sup>3x</sup>", "correct": false},
                {"option": "y = (Ax + B)e<sup>-3x</sup>", "correct": false},
                {"option": "y = Ae<sup>3x</sup> + Be<sup>-3x</sup>", "correct": false},
                {"option": "y = (Ax + B)e<sup>3x</sup>", "correct": true} // double root 3
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ y = (Ax + B)e<sup>3x</sup> ។<br/>សមីការសម្គាល់ r<sup>2</sup> - 6r + 9 = (r - 3)<sup>2</sup> = 0 មាន &Delta; = 36 - 36 = 0 ដូចនេះវាមានឫសឌុប r = 3 ។<br/>ចំពោះឫសឌុប r ចម្លើយទូទៅគឺ y = (Ax + B)e<sup>rx</sup> ។<br/>កន្សោម Ae<sup>3x</sup> + Be<sup>3x</sup> = (A + B)e<sup>3x</sup> អាស្រ័យតែនឹងចំនួនថេរមួយគត់ A + B ដូចនេះវាមិនមែនជាចម្លើយទូទៅទេ។</p>" // end Q7
        },
        { // Q8 complex roots
            "q": "រកចម្លើយទូទៅនៃសមីការឌីផេរ៉ង់ស្យែល y'' - 2y' + 5y = 0 (A, B ជាចំនួនថេរ)។",
            "a": [
                {"option": "y = e<sup>2x</sup>(A cos x + B sin x)", "correct": false},
                {"option": "y = e<sup>-x</sup>(A cos 2x + B sin 2x)", "correct": false},
                {"option": "y = e<sup>x</sup>(A cos 2x + B sin 2x)", "correct": true} // roots 1 + 2i, 1 - 2i
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ y = e<sup>x</sup>(A cos 2x + B sin 2x) ។<br/>សមីការសម្គាល់ r<sup>2</sup> - 2r + 5 = 0 មាន &Delta; = 4 - 20 = -16 = (4i)<sup>2</sup> ។<br/>សមីការសម្គាល់មានឫសពីរជាចំនួនកុំផ្លិចឆ្លាស់គ្នា៖ r<sub>1</sub> = (2 + 4i)/2 = 1 + 2i និង r<sub>2</sub> = 1 - 2i ។<br/>ចំពោះឫស &alpha; + i&beta; និង &alpha; - i&beta; ចម្លើយទូទៅគឺ y = e<sup>&alpha;x</sup>(A cos &beta;x + B sin &beta;x) ដែលនៅទីនេះ &alpha; = 1 និង &beta; = 2 ។</p>" // end Q8
        },
        { // Q9 verdict: b negative
            "q": "គេមានសំណើ៖ បើ b < 0 នោះសមីការសម្គាល់នៃសមីការឌីផេរ៉ង់ស្យែល y'' + ay' + by = 0 មានឫសពិតពីរផ្សេងគ្នាជានិច្ច ទោះបី a ជាចំនួនពិតណាក៏ដោយ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // discriminant a^2 - 4b
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើនេះពិត។<br/>សមីការសម្គាល់គឺ r<sup>2</sup> + ar + b = 0 ដែលមាន &Delta; = a<sup>2</sup> - 4b ។<br/>ដោយ a<sup>2</sup> &ge; 0 និង -4b > 0 នោះ &Delta; > 0 ជានិច្ច ដូចនេះសមីការសម្គាល់មានឫសពិតពីរផ្សេងគ្នា។<br/>ផលគុណនៃឫសទាំងពីរគឺ b &lt; 0 ដូចនេះឫសទាំងពីរមានសញ្ញាផ្ទុយគ្នា។</p>" // end Q9
        },
        { // Q10 particular solution
            "q": "គេឲ្យសមីការ (E) : y'' + y' - 2y = 2e<sup>-x</sup> ។ កំណត់ចំនួនពិត k ដើម្បីឲ្យអនុគមន៍ y<sub>0</sub> = ke<sup>-x</sup> ជាចម្លើយពិសេសមួយនៃ (E) ។",
            "a": [
                {"option": "k = -1", "correct": true},
                {"option": "k = -2", "correct": false},
                {"option": "k = -<sup>1</sup>&frasl;<sub>2</sub>", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ k = -1 ។<br/>y<sub>0</sub>' = -ke<sup>-x</sup> និង y<sub>0</sub>'' = ke<sup>-x</sup> ។ ជំនួសក្នុង (E) គេបាន ke<sup>-x</sup> - ke<sup>-x</sup> - 2ke<sup>-x</sup> = -2ke<sup>-x</sup> ។<br/>-2ke<sup>-x</sup> = 2e<sup>-x</sup> ចំពោះគ្រប់ចំនួនពិត x នាំឲ្យ k = -1 ។ កុំភ្លេចតួ y' ហើយកុំភ្លេចថា (e<sup>-x</sup>)'' = e<sup>-x</sup> ។<br/>ដូចនេះ y<sub>0</sub> = -e<sup>-x</sup> ហើយចម្លើយទូទៅនៃ (E) គឺ y = Ae<sup>x</sup> + Be<sup>-2x</sup> - e<sup>-x</sup> ដែល A, B ជាចំនួនថេរ។</p>" // end Q10
        },
        { // Q11 verdict: two initial conditions
            "q": "សិស្សម្នាក់រកបានថា y = e<sup>2x</sup> - e<sup>x</sup> ជាចម្លើយនៃសមីការ y'' - 3y' + 2y = 0 ដែលផ្ទៀងផ្ទាត់ y(0) = 0 និង y'(0) = 1 ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": true},
                {"option": "ខុស", "correct": false} // A = -1, B = 1
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>លទ្ធផលនេះត្រូវ។<br/>សមីការសម្គាល់ r<sup>2</sup> - 3r + 2 = (r - 1)(r - 2) = 0 មានឫស 1 និង 2 ដូចនេះចម្លើយទូទៅគឺ y = Ae<sup>x</sup> + Be<sup>2x</sup> ។<br/>y(0) = A + B = 0 និង y'(0) = A + 2B = 1 នាំឲ្យ B = 1 និង A = -1 ។<br/>ដូចនេះ y = e<sup>2x</sup> - e<sup>x</sup> ។</p>" // end Q11
        }
    ]
};
