// Integrals: question bank of the grade-12 mathematics practice app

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
        { // Q1 verdict, definition of a primitive
            "q": "គេមានសំណើ៖ អនុគមន៍ F(x) = x/(x + 1) ជាព្រីមីទីវមួយនៃអនុគមន៍ f(x) = 1/(x + 1)<sup>2</sup> លើចន្លោះ ]-1, +&#8734;[ ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // F' = f, F differs from -1/(x + 1) by 1
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>សំណើនេះពិត។<br/>F ជាព្រីមីទីវនៃ f លើ ]-1, +&#8734;[ លុះត្រាតែ F'(x) = f(x) ចំពោះគ្រប់ x នៃចន្លោះនោះ។<br/>F'(x) = [(x + 1) - x]/(x + 1)<sup>2</sup> = 1/(x + 1)<sup>2</sup> = f(x) ។<br/>ព្រីមីទីវ -1/(x + 1) ដែលគេធ្លាប់ជួប ខុសពី F ត្រឹមតែចំនួនថេរ 1 ព្រោះ x/(x + 1) = 1 - 1/(x + 1) ។</p>" // end Q1
        },
        { // Q2 constant of integration from a condition
            "q": "រកព្រីមីទីវ F នៃអនុគមន៍ f(x) = 3x<sup>2</sup> + 2x - 1 លើសំណុំចំនួនពិត ដែលផ្ទៀងផ្ទាត់ F(1) = 4 ។",
            "a": [
                {"option": "F(x) = x<sup>3</sup> + x<sup>2</sup> - x + 4", "correct": false},
                {"option": "F(x) = x<sup>3</sup> + 2x<sup>2</sup> - x + 2", "correct": false},
                {"option": "F(x) = x<sup>3</sup> + x<sup>2</sup> - x + 3", "correct": true},
                {"option": "F(x) = x<sup>3</sup> + x<sup>2</sup> - x", "correct": false} // C taken as 4, 2x not halved, C forgotten
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ F(x) = x<sup>3</sup> + x<sup>2</sup> - x + 3 ។<br/>ព្រីមីទីវទាំងអស់នៃ f លើសំណុំចំនួនពិតមានរាង F(x) = x<sup>3</sup> + x<sup>2</sup> - x + C ដែល C ជាចំនួនថេរ (ព្រីមីទីវនៃ 2x គឺ x<sup>2</sup> មិនមែន 2x<sup>2</sup> ទេ)។<br/>F(1) = 1 + 1 - 1 + C = 1 + C ។ លក្ខខណ្ឌ F(1) = 4 នាំឲ្យ C = 3 មិនមែន C = 4 ទេ។</p>" // end Q2
        },
        { // Q3 u'u^n with n = -2, picture options
            "q": "គណនា &int; 2x/(x<sup>2</sup> + 1)<sup>2</sup> dx ។",
            "a": [
                {"option": "<img src='img/1.png' height='40px'/> + C", "correct": false},
                {"option": "-<img src='img/1.png' height='40px'/> + C", "correct": true} // the minus comes from n + 1 = -1
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ -1/(x<sup>2</sup> + 1) + C ។<br/>តាង u = x<sup>2</sup> + 1 គេបាន u' = 2x និង u > 0 ចំពោះគ្រប់ចំនួនពិត x ហើយអាំងតេក្រាលមានរាង &int; u'u<sup>-2</sup> dx ។<br/>តាមរូបមន្ត &int; u'u<sup>n</sup> dx = u<sup>n+1</sup>/(n + 1) + C (n &ne; -1) ជាមួយ n = -2 គេបាន u<sup>-1</sup>/(-1) + C = -1/(x<sup>2</sup> + 1) + C លើសំណុំចំនួនពិត។<br/>សញ្ញាដកមកពី n + 1 = -1 ។</p>" // end Q3
        },
        { // Q4 verdict, u' cos u
            "q": "សិស្សម្នាក់គណនាបាន &int; cos(3x - 1) dx = 3sin(3x - 1) + C ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // the factor is 1/3, not 3
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>លទ្ធផលនេះខុស៖ &int; cos(3x - 1) dx = <sup>1</sup>&frasl;<sub>3</sub>sin(3x - 1) + C ។<br/>តាមរូបមន្ត &int; u' cos u dx = sin u + C ដែល u = 3x - 1 និង u' = 3 គេសរសេរ cos(3x - 1) = <sup>1</sup>&frasl;<sub>3</sub> &times; 3cos(3x - 1) ។<br/>ផ្ទៀងផ្ទាត់៖ (3sin(3x - 1))' = 9cos(3x - 1) មិនមែន cos(3x - 1) ទេ។</p>" // end Q4
        },
        { // Q5 u'e^u
            "q": "គណនា &int; e<sup>sin x</sup> cos x dx ។",
            "a": [
                {"option": "e<sup>sin x</sup> + C", "correct": true},
                {"option": "e<sup>sin x</sup> cos x + C", "correct": false} // the integrand itself
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ e<sup>sin x</sup> + C ។<br/>តាង u = sin x គេបាន u' = cos x ដូចនេះអាំងតេក្រាលមានរាង &int; u'e<sup>u</sup> dx = e<sup>u</sup> + C ។<br/>ផ្ទៀងផ្ទាត់៖ (e<sup>sin x</sup>)' = cos x e<sup>sin x</sup> ។ ចំណែកដេរីវេនៃ e<sup>sin x</sup> cos x គឺ e<sup>sin x</sup>(cos<sup>2</sup>x - sin x) ដែលខុសពីអនុគមន៍ក្រោមសញ្ញាអាំងតេក្រាល។</p>" // end Q5
        },
        { // Q6 u'/u, primitive of tan
            "q": "គណនា &int; tan x dx លើចន្លោះ ]-&pi;/2, &pi;/2[ ។",
            "a": [
                {"option": "ln(cos x) + C", "correct": false},
                {"option": "-ln(cos x) + C", "correct": true} // (cos x)' = -sin x
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ -ln(cos x) + C ។<br/>tan x = sin x / cos x ។ តាង u = cos x គេបាន u' = -sin x ដូចនេះ tan x = -u'/u ។<br/>លើ ]-&pi;/2, &pi;/2[ គេមាន cos x > 0 ដូចនេះ &int; u'/u dx = ln u + C ហើយ &int; tan x dx = -ln(cos x) + C ។</p>" // end Q6
        },
        { // Q7 rational function: divide first, then integrate
            "q": "គេឲ្យអនុគមន៍ f កំណត់លើចន្លោះ ]-1, +&#8734;[ ដោយ៖<br/><img src='img/2.png' height='40px'/>\u200B<br/>តើអនុគមន៍ណាជាព្រីមីទីវមួយនៃ f លើចន្លោះនេះ?",
            "a": [
                {"option": "F(x) = 2x + ln(x + 1)", "correct": true},
                {"option": "F(x) = 2x + 3ln(x + 1)", "correct": false} // 2x + 3 = 2(x + 1) + 1
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ F(x) = 2x + ln(x + 1) ។<br/>គេសរសេរ 2x + 3 = 2(x + 1) + 1 ដូចនេះ f(x) = 2 + 1/(x + 1) មិនមែន 2 + 3/(x + 1) ទេ។<br/>លើ ]-1, +&#8734;[ គេមាន x + 1 > 0 ដូចនេះព្រីមីទីវមួយនៃ f គឺ 2x + ln(x + 1) ។</p>" // end Q7
        },
        { // Q8 area between a curve and its asymptote
            "q": "គេឲ្យ (C) ជាក្រាបនៃអនុគមន៍ f កំណត់លើ ]-1, +&#8734;[ ដោយ៖<br/><img src='img/2.png' height='40px'/>\u200B<br/>(C) មានអាស៊ីមតូតដេក (D): y = 2 ។ គណនាក្រឡាផ្ទៃនៃផ្នែកប្លង់ខណ្ឌដោយ (C), (D) និងបន្ទាត់ x = 0, x = e - 1 ។",
            "a": [
                {"option": "S = 1 ឯកតាផ្ទៃ", "correct": true},
                {"option": "S = 2e - 1 ឯកតាផ្ទៃ", "correct": false} // area down to the x-axis
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ S = 1 ឯកតាផ្ទៃ ។<br/>f(x) - 2 = (2x + 3 - 2x - 2)/(x + 1) = 1/(x + 1) > 0 ដូចនេះ (C) នៅខាងលើ (D) លើ [0, e - 1] ។<br/>S = &int;<sub>0</sub><sup>e-1</sup> [f(x) - 2] dx = [ln(x + 1)]<sub>0</sub><sup>e-1</sup> = ln e - ln 1 = 1 ។<br/>2e - 1 ជាក្រឡាផ្ទៃនៅក្រោម (C) រហូតដល់អ័ក្សអាប់ស៊ីស ដែលភ្លេចដកផ្នែកនៅក្រោម (D) ។</p>" // end Q8
        },
        { // Q9 Chasles and linearity
            "q": "គេឲ្យ f ជាអនុគមន៍ជាប់លើ [0, 5] ដែល &int;<sub>0</sub><sup>2</sup> f(x) dx = 3 និង &int;<sub>2</sub><sup>5</sup> f(x) dx = -1 ។ គណនា &int;<sub>0</sub><sup>5</sup> [2f(x) + 1] dx ។",
            "a": [
                {"option": "5", "correct": false},
                {"option": "9", "correct": true} // the integral of 1 over [0, 5] is 5
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ 9 ។<br/>តាមទំនាក់ទំនងឆាល &int;<sub>0</sub><sup>5</sup> f(x) dx = &int;<sub>0</sub><sup>2</sup> f(x) dx + &int;<sub>2</sub><sup>5</sup> f(x) dx = 3 + (-1) = 2 ។<br/>តាមលក្ខណៈលីនេអ៊ែរ &int;<sub>0</sub><sup>5</sup> [2f(x) + 1] dx = 2&int;<sub>0</sub><sup>5</sup> f(x) dx + &int;<sub>0</sub><sup>5</sup> 1 dx = 2(2) + 5 = 9 ។<br/>&int;<sub>0</sub><sup>5</sup> 1 dx ស្មើ 5 ជាប្រវែងនៃចន្លោះ [0, 5] មិនមែន 1 ទេ។</p>" // end Q9
        },
        { // Q10 verdict, sign with the bounds swapped
            "q": "គេមានសំណើ៖ ដោយ x<sup>2</sup> + 1 > 0 ចំពោះគ្រប់ចំនួនពិត x នោះ &int;<sub>2</sub><sup>1</sup> (x<sup>2</sup> + 1) dx > 0 ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // the lower bound is larger than the upper one
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើនេះមិនពិត។<br/>លក្ខណៈសញ្ញា៖ បើ f(x) &ge; 0 លើ [a, b] ដែល a &le; b នោះ &int;<sub>a</sub><sup>b</sup> f(x) dx &ge; 0 ។ នៅទីនេះព្រំខាងលើ 1 តូចជាងព្រំខាងក្រោម 2 ។<br/>ដូរព្រំ៖ &int;<sub>2</sub><sup>1</sup> (x<sup>2</sup> + 1) dx = -&int;<sub>1</sub><sup>2</sup> (x<sup>2</sup> + 1) dx = -[x<sup>3</sup>/3 + x]<sub>1</sub><sup>2</sup> = -(<sup>14</sup>&frasl;<sub>3</sub> - <sup>4</sup>&frasl;<sub>3</sub>) = -<sup>10</sup>&frasl;<sub>3</sub> ។<br/>ដូចនេះអាំងតេក្រាលនេះអវិជ្ជមាន។</p>" // end Q10
        },
        { // Q11 multiple choice: two primitives that differ by a constant
            "q": "គេឲ្យអនុគមន៍ f(x) = sin 2x ។ តើអនុគមន៍ណាខ្លះជាព្រីមីទីវនៃ f លើសំណុំចំនួនពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "F(x) = sin<sup>2</sup>x", "correct": true},
                {"option": "F(x) = cos<sup>2</sup>x", "correct": false},
                {"option": "F(x) = -<sup>1</sup>&frasl;<sub>2</sub>cos 2x", "correct": true} // cos^2 x has derivative -sin 2x
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ត្រូវជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងពីរ៖ F(x) = sin<sup>2</sup>x និង F(x) = -<sup>1</sup>&frasl;<sub>2</sub>cos 2x ។<br/>(sin<sup>2</sup>x)' = 2sin x cos x = sin 2x និង (-<sup>1</sup>&frasl;<sub>2</sub>cos 2x)' = <sup>1</sup>&frasl;<sub>2</sub> &times; 2sin 2x = sin 2x ។<br/>ព្រីមីទីវទាំងពីរនេះខុសគ្នាត្រឹមតែចំនួនថេរមួយ។ ចំណែក (cos<sup>2</sup>x)' = -2sin x cos x = -sin 2x ខុសសញ្ញា។</p>" // end Q11
        },
        { // Q12 verdict, no product rule for integrals
            "q": "គេមានសំណើ៖ ចំពោះគ្រប់អនុគមន៍ f និង g ជាប់លើ [a, b] គេបាន &int;<sub>a</sub><sup>b</sup> f(x)g(x) dx = (&int;<sub>a</sub><sup>b</sup> f(x) dx)(&int;<sub>a</sub><sup>b</sup> g(x) dx) ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // f = g = 1 on [0, 2] gives 2 and 4
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>សំណើនេះមិនពិត។ អាំងតេក្រាលនៃផលបូកស្មើផលបូកនៃអាំងតេក្រាល ប៉ុន្តែអាំងតេក្រាលនៃផលគុណ ជាទូទៅមិនស្មើផលគុណនៃអាំងតេក្រាលទេ។<br/>ឧទាហរណ៍ យក f(x) = g(x) = 1 លើ [0, 2] ៖ &int;<sub>0</sub><sup>2</sup> 1 dx = 2 ចំណែក (&int;<sub>0</sub><sup>2</sup> 1 dx)(&int;<sub>0</sub><sup>2</sup> 1 dx) = 2 &times; 2 = 4 ។<br/>ដើម្បីគណនាអាំងតេក្រាលនៃផលគុណ គេច្រើនប្រើអាំងតេក្រាលដោយផ្នែក។</p>" // end Q12
        },
        { // Q13 multiple choice, all true: properties of the definite integral
            "q": "គេឲ្យ f ជាអនុគមន៍ជាប់លើចន្លោះ I ហើយ a, b ជាចំនួនពិតពីរនៃ I ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "&int;<sub>a</sub><sup>a</sup> f(x) dx = 0", "correct": true},
                {"option": "&int;<sub>a</sub><sup>b</sup> k dx = k(b - a) ចំពោះគ្រប់ចំនួនថេរ k", "correct": true},
                {"option": "បើ F និង G ជាព្រីមីទីវពីរនៃ f លើ I នោះ F(b) - F(a) = G(b) - G(a)", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើទាំងបីពិត ត្រូវជ្រើសរើសចម្លើយទាំងបី។<br/>&int;<sub>a</sub><sup>a</sup> f(x) dx = F(a) - F(a) = 0 ដែល F ជាព្រីមីទីវមួយនៃ f លើ I ។<br/>kx ជាព្រីមីទីវនៃចំនួនថេរ k ដូចនេះ &int;<sub>a</sub><sup>b</sup> k dx = kb - ka = k(b - a) ។<br/>ព្រីមីទីវពីរនៃ f លើចន្លោះ I ខុសគ្នាត្រឹមតែចំនួនថេរ៖ G(x) = F(x) + C នាំឲ្យ G(b) - G(a) = F(b) - F(a) ។ ដូចនេះចំនួនថេរ C មិនប៉ះពាល់ដល់តម្លៃនៃអាំងតេក្រាលកំណត់ទេ។</p>" // end Q13
        },
        { // Q14 change of variable: the bounds change too
            "q": "គេឲ្យ I = &int;<sub>0</sub><sup>&pi;/2</sup> sin<sup>2</sup>x cos x dx ។ ដោយប្តូរអថេរ t = sin x តើ I ស្មើនឹងអាំងតេក្រាលណា?",
            "a": [
                {"option": "I = &int;<sub>0</sub><sup>&pi;/2</sup> t<sup>2</sup> dt", "correct": false},
                {"option": "I = &int;<sub>0</sub><sup>1</sup> t<sup>2</sup> cos x dt", "correct": false},
                {"option": "I = &int;<sub>0</sub><sup>1</sup> t<sup>2</sup> dt", "correct": true} // dt = cos x dx, bounds 0 and 1
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ I = &int;<sub>0</sub><sup>1</sup> t<sup>2</sup> dt ។<br/>t = sin x នាំឲ្យ dt = cos x dx ដូចនេះ sin<sup>2</sup>x cos x dx = t<sup>2</sup> dt ហើយគ្មាន cos x នៅសល់ទេ។<br/>ព្រំក៏ត្រូវប្តូរដែរ៖ x = 0 ឲ្យ t = sin 0 = 0 ហើយ x = &pi;/2 ឲ្យ t = sin(&pi;/2) = 1 ។<br/>ដូចនេះ I = [t<sup>3</sup>/3]<sub>0</sub><sup>1</sup> = <sup>1</sup>&frasl;<sub>3</sub> ។</p>" // end Q14
        },
        { // Q15 change of variable t = x + 1
            "q": "ដោយប្តូរអថេរ t = x + 1 គណនាអាំងតេក្រាលខាងក្រោម៖ <img src='img/3.png' height='30px'/>",
            "a": [
                {"option": "<sup>8</sup>&frasl;<sub>3</sub>", "correct": true},
                {"option": "0", "correct": false} // old bounds 0 and 3 kept
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>8</sup>&frasl;<sub>3</sub> ។<br/>t = x + 1 នាំឲ្យ x = t - 1 និង dx = dt ។ x = 0 ឲ្យ t = 1 ហើយ x = 3 ឲ្យ t = 4 ។<br/>អាំងតេក្រាលក្លាយជា &int;<sub>1</sub><sup>4</sup> (t - 1)/&radic;t dt = &int;<sub>1</sub><sup>4</sup> (t<sup>1/2</sup> - t<sup>-1/2</sup>) dt = [<sup>2</sup>&frasl;<sub>3</sub>t&radic;t - 2&radic;t]<sub>1</sub><sup>4</sup> = (<sup>16</sup>&frasl;<sub>3</sub> - 4) - (<sup>2</sup>&frasl;<sub>3</sub> - 2) = <sup>8</sup>&frasl;<sub>3</sub> ។<br/>បើទុកព្រំ 0 និង 3 ដដែល គេបានលទ្ធផលខុស 0 ។</p>" // end Q15
        },
        { // Q16 integration by parts: which factor to differentiate
            "q": "ដើម្បីគណនា &int; x cos x dx ដោយប្រើរូបមន្តអាំងតេក្រាលដោយផ្នែក តើគេគួរតាង u និង v' ដូចម្តេច?",
            "a": [
                {"option": "u = cos x និង v' = x", "correct": false},
                {"option": "u = x និង v' = cos x", "correct": true} // u' = 1 leaves the integral of sin x
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>គេគួរតាង u = x និង v' = cos x ។<br/>គេបាន u' = 1 និង v = sin x ដូចនេះ &int; x cos x dx = x sin x - &int; sin x dx = x sin x + cos x + C ។<br/>បើតាង u = cos x និង v' = x វិញ គេបាន v = x<sup>2</sup>/2 ហើយត្រូវគណនា &int; <sup>1</sup>&frasl;<sub>2</sub>x<sup>2</sup>sin x dx ដែលពិបាកជាងអាំងតេក្រាលដើម ព្រោះស្វ័យគុណនៃ x កើនឡើង។</p>" // end Q16
        },
        { // Q17 verdict, a correct integration by parts
            "q": "សិស្សម្នាក់គណនាអាំងតេក្រាលដោយផ្នែក ដោយតាង u = x និង v' = e<sup>x</sup> ៖<br/>&int; xe<sup>x</sup> dx = xe<sup>x</sup> - &int; e<sup>x</sup> dx = (x - 1)e<sup>x</sup> + C ។<br/>តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": true},
                {"option": "ខុស", "correct": false} // u' = 1, v = e^x, and the new integral is subtracted
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>លទ្ធផលនេះត្រូវ។<br/>រូបមន្តអាំងតេក្រាលដោយផ្នែក៖ &int; uv' dx = uv - &int; u'v dx ។<br/>ជាមួយ u = x និង v' = e<sup>x</sup> គេបាន u' = 1 និង v = e<sup>x</sup> ដូចនេះ &int; xe<sup>x</sup> dx = xe<sup>x</sup> - &int; e<sup>x</sup> dx = xe<sup>x</sup> - e<sup>x</sup> + C = (x - 1)e<sup>x</sup> + C ។<br/>ផ្ទៀងផ្ទាត់៖ ((x - 1)e<sup>x</sup>)' = e<sup>x</sup> + (x - 1)e<sup>x</sup> = xe<sup>x</sup> ។</p>" // end Q17
        },
        { // Q18 integration by parts with ln x
            "q": "គណនា\u200B <img src='img/4.png' height='30px'/> ។",
            "a": [
                {"option": "e", "correct": false},
                {"option": "1", "correct": true},
                {"option": "2e - 1", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>e</sub> - 1", "correct": false} // -x forgotten, sign of -x, 1/x taken as primitive
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ 1 ។<br/>អាំងតេក្រាលដោយផ្នែក៖ តាង u = ln x និង v' = 1 គេបាន u' = 1/x និង v = x ។<br/>&int;<sub>1</sub><sup>e</sup> ln x dx = [x ln x]<sub>1</sub><sup>e</sup> - &int;<sub>1</sub><sup>e</sup> 1 dx = (e - 0) - (e - 1) = 1 ។<br/>1/x ជាដេរីវេនៃ ln x មិនមែនជាព្រីមីទីវរបស់វាទេ។</p>" // end Q18
        },
        { // Q19 verdict, bounds on an integral from bounds on the function
            "q": "គេមានសំណើ៖ <img src='img/5.png' height='30px'/>\u200B<br/>តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // sqrt(1 + x^2) lies between 1 and sqrt 2 on [0, 1]
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>សំណើនេះពិត។<br/>ចំពោះ 0 &le; x &le; 1 គេមាន 1 &le; 1 + x<sup>2</sup> &le; 2 ដូចនេះ 1 &le; &radic;(1 + x<sup>2</sup>) &le; &radic;2 ។<br/>ដោយព្រំខាងក្រោម 0 តូចជាងព្រំខាងលើ 1 អាំងតេក្រាលរក្សាទិសនៃវិសមភាព៖<br/>&int;<sub>0</sub><sup>1</sup> 1 dx &le; &int;<sub>0</sub><sup>1</sup> &radic;(1 + x<sup>2</sup>) dx &le; &int;<sub>0</sub><sup>1</sup> &radic;2 dx ដែល &int;<sub>0</sub><sup>1</sup> 1 dx = 1 និង &int;<sub>0</sub><sup>1</sup> &radic;2 dx = &radic;2 ។</p>" // end Q19
        },
        { // Q20 area between a parabola and a line
            "q": "គណនាក្រឡាផ្ទៃនៃផ្នែកប្លង់ខណ្ឌដោយប៉ារ៉ាបូល (P): y = x<sup>2</sup> និងបន្ទាត់ (D): y = x + 2 ។",
            "a": [
                {"option": "<sup>9</sup>&frasl;<sub>2</sub> ឯកតាផ្ទៃ", "correct": true},
                {"option": "<sup>10</sup>&frasl;<sub>3</sub> ឯកតាផ្ទៃ", "correct": false},
                {"option": "<sup>3</sup>&frasl;<sub>2</sub> ឯកតាផ្ទៃ", "correct": false} // 0 taken as a bound; roots -2 and 1
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>9</sup>&frasl;<sub>2</sub> ឯកតាផ្ទៃ ។<br/>អាប់ស៊ីសនៃចំណុចប្រសព្វ៖ x<sup>2</sup> = x + 2 នាំឲ្យ x<sup>2</sup> - x - 2 = (x + 1)(x - 2) = 0 ដូចនេះ x = -1 ឬ x = 2 ។<br/>លើ [-1, 2] បន្ទាត់ (D) នៅខាងលើ (P) ព្រោះ x + 2 - x<sup>2</sup> = -(x + 1)(x - 2) &ge; 0 ។<br/>S = &int;<sub>-1</sub><sup>2</sup> (x + 2 - x<sup>2</sup>) dx = [x<sup>2</sup>/2 + 2x - x<sup>3</sup>/3]<sub>-1</sub><sup>2</sup> = <sup>10</sup>&frasl;<sub>3</sub> - (-<sup>7</sup>&frasl;<sub>6</sub>) = <sup>9</sup>&frasl;<sub>2</sub> ។</p>" // end Q20
        },
        { // Q21 multiple choice, all true: usual primitives
            "q": "ក្នុងរូបមន្តខាងក្រោម C ជាចំនួនថេរ។ តើរូបមន្តណាខ្លះត្រឹមត្រូវ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "&int; e<sup>-x</sup> dx = -e<sup>-x</sup> + C", "correct": true},
                {"option": "&int; <sup>1</sup>&frasl;<sub>&radic;x</sub> dx = 2&radic;x + C លើ ]0, +&#8734;[", "correct": true},
                {"option": "&int; <sup>1</sup>&frasl;<sub>x</sub> dx = ln|x| + C លើ ]-&#8734;, 0[", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>រូបមន្តទាំងបីត្រឹមត្រូវ ត្រូវជ្រើសរើសចម្លើយទាំងបី។ គេផ្ទៀងផ្ទាត់ដោយគណនាដេរីវេ៖<br/>(-e<sup>-x</sup>)' = -(-1)e<sup>-x</sup> = e<sup>-x</sup> ។<br/>លើ ]0, +&#8734;[ ៖ (2&radic;x)' = 2 &times; 1/(2&radic;x) = 1/&radic;x ។<br/>លើ ]-&#8734;, 0[ ៖ ln|x| = ln(-x) ហើយ (ln(-x))' = (-1)/(-x) = 1/x ។</p>" // end Q21
        },
        { // Q22 area under y = sqrt x
            "q": "គណនាក្រឡាផ្ទៃនៃផ្នែកប្លង់ខណ្ឌដោយក្រាបនៃអនុគមន៍ y = &radic;x អ័ក្សអាប់ស៊ីស និងបន្ទាត់ x = 0, x = 4 ។",
            "a": [
                {"option": "12 ឯកតាផ្ទៃ", "correct": false},
                {"option": "<sup>16</sup>&frasl;<sub>3</sub> ឯកតាផ្ទៃ", "correct": true} // divide by 3/2, do not multiply
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>16</sup>&frasl;<sub>3</sub> ឯកតាផ្ទៃ ។<br/>&radic;x = x<sup>1/2</sup> &ge; 0 លើ [0, 4] ដូចនេះ S = &int;<sub>0</sub><sup>4</sup> x<sup>1/2</sup> dx ។<br/>ព្រីមីទីវនៃ x<sup>1/2</sup> គឺ x<sup>3/2</sup>/(3/2) = <sup>2</sup>&frasl;<sub>3</sub>x&radic;x (ចែកនឹង <sup>3</sup>&frasl;<sub>2</sub> មិនមែនគុណនឹង <sup>3</sup>&frasl;<sub>2</sub> ទេ)។<br/>S = <sup>2</sup>&frasl;<sub>3</sub> &times; 4 &times; 2 - 0 = <sup>16</sup>&frasl;<sub>3</sub> ។</p>" // end Q22
        },
        { // Q23 multiple choice, all true, picture options
            "q": "តើអាំងតេក្រាលណាខ្លះស្មើ 0? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "<img src='img/6.png' height='30px'/>", "correct": true},
                {"option": "<img src='img/7.png' height='30px'/>", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>អាំងតេក្រាលទាំងពីរស្មើ 0 ត្រូវជ្រើសរើសចម្លើយទាំងពីរ។<br/>&int;<sub>-1</sub><sup>1</sup> x<sup>3</sup> dx = [x<sup>4</sup>/4]<sub>-1</sub><sup>1</sup> = <sup>1</sup>&frasl;<sub>4</sub> - <sup>1</sup>&frasl;<sub>4</sub> = 0 ព្រោះ x<sup>3</sup> ជាអនុគមន៍សេស ហើយចន្លោះ [-1, 1] ឆ្លុះធៀបនឹង 0 ។<br/>&int;<sub>0</sub><sup>&pi;</sup> cos x dx = [sin x]<sub>0</sub><sup>&pi;</sup> = sin &pi; - sin 0 = 0 ។</p>" // end Q23
        },
        { // Q24 verdict, area when the curve crosses the axis
            "q": "គេមានសំណើ៖ ក្រឡាផ្ទៃនៃផ្នែកប្លង់ខណ្ឌដោយក្រាបនៃ y = sin x អ័ក្សអាប់ស៊ីស និងបន្ទាត់ x = 0, x = 2&pi; ស្មើ &int;<sub>0</sub><sup>2&pi;</sup> sin x dx = 0 ឯកតាផ្ទៃ ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // the area is 4
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើនេះមិនពិត ព្រោះក្រឡាផ្ទៃនោះស្មើ 4 ឯកតាផ្ទៃ ។<br/>លើ [0, &pi;] គេមាន sin x &ge; 0 តែលើ [&pi;, 2&pi;] គេមាន sin x &le; 0 ដូចនេះគេត្រូវបំបែកអាំងតេក្រាល៖<br/>S = &int;<sub>0</sub><sup>&pi;</sup> sin x dx - &int;<sub>&pi;</sub><sup>2&pi;</sup> sin x dx = [-cos x]<sub>0</sub><sup>&pi;</sup> - [-cos x]<sub>&pi;</sub><sup>2&pi;</sup> = 2 - (-2) = 4 ។<br/>&int;<sub>0</sub><sup>2&pi;</sup> sin x dx = 0 ព្រោះផ្នែកខាងលើ និងផ្នែកខាងក្រោមអ័ក្សលុបគ្នា។</p>" // end Q24
        },
        { // Q25 volume of revolution: a ball of radius 2
            "q": "ផ្នែកប្លង់ខណ្ឌដោយក្រាបនៃ y = &radic;(4 - x<sup>2</sup>) (-2 &le; x &le; 2) និងអ័ក្សអាប់ស៊ីស វិលមួយជុំជុំវិញអ័ក្សអាប់ស៊ីស។ គណនាមាឌ V ដែលកើតពីការវិលនេះ។",
            "a": [
                {"option": "V = <sup>32</sup>&frasl;<sub>3</sub> ឯកតាមាឌ", "correct": false},
                {"option": "V = <sup>16&pi;</sup>&frasl;<sub>3</sub> ឯកតាមាឌ", "correct": false},
                {"option": "V = 16&pi; ឯកតាមាឌ", "correct": false},
                {"option": "V = <sup>32&pi;</sup>&frasl;<sub>3</sub> ឯកតាមាឌ", "correct": true}, // pi forgotten, half of [-2, 2], sign slip at -2
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ V = <sup>32&pi;</sup>&frasl;<sub>3</sub> ឯកតាមាឌ ។<br/>V = &pi;&int;<sub>-2</sub><sup>2</sup> y<sup>2</sup> dx ដែល y<sup>2</sup> = 4 - x<sup>2</sup> ។ កុំភ្លេចមេគុណ &pi; ហើយត្រូវយកចន្លោះ [-2, 2] ទាំងមូល។<br/>V = &pi;[4x - x<sup>3</sup>/3]<sub>-2</sub><sup>2</sup> = &pi;[(8 - <sup>8</sup>&frasl;<sub>3</sub>) - (-8 + <sup>8</sup>&frasl;<sub>3</sub>)] = <sup>32&pi;</sup>&frasl;<sub>3</sub> ព្រោះត្រង់ x = -2 គេមាន -x<sup>3</sup>/3 = +<sup>8</sup>&frasl;<sub>3</sub> ។<br/>លទ្ធផលនេះជាមាឌនៃស្វ៊ែរកាំ 2 ៖ <sup>4</sup>&frasl;<sub>3</sub>&pi; &times; 2<sup>3</sup> = <sup>32&pi;</sup>&frasl;<sub>3</sub> ។</p>" // end Q25
        },
        { // Q26 mean value
            "q": "តម្លៃមធ្យមនៃអនុគមន៍ f ជាប់លើ [a, b] (a &lt; b) កំណត់ដោយ៖ <img src='img/8.png' height='30px'/>\u200B<br/>គណនាតម្លៃមធ្យមនៃ f(x) = cos x លើ [0, &pi;/2] ។",
            "a": [
                {"option": "1", "correct": false},
                {"option": "<sup>2</sup>&frasl;<sub>&pi;</sub>", "correct": true},
                {"option": "<sup>1</sup>&frasl;<sub>2</sub>", "correct": false} // not divided by b - a; mean of f(0) and f(pi/2)
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>2</sup>&frasl;<sub>&pi;</sub> ។<br/>តាមរូបមន្ត៖ <img src='img/8.png' height='30px'/>\u200B<br/>ដែល a = 0 និង b = &pi;/2 ។<br/>&int;<sub>0</sub><sup>&pi;/2</sup> cos x dx = [sin x]<sub>0</sub><sup>&pi;/2</sup> = 1 ហើយ b - a = &pi;/2 ដូចនេះតម្លៃមធ្យមស្មើ (2/&pi;) &times; 1 = <sup>2</sup>&frasl;<sub>&pi;</sub> ។<br/>តម្លៃមធ្យមមិនមែនជាមធ្យមនៃ f(0) និង f(&pi;/2) ទេ ហើយក៏មិនមែនជាអាំងតេក្រាលដែលមិនទាន់ចែកនឹង b - a ដែរ។</p>" // end Q26
        },
        { // Q27 rational function: partial fractions
            "q": "គណនា\u200B <img src='img/9.png' height='30px'/> ។",
            "a": [
                {"option": "ln 3", "correct": false},
                {"option": "ln <sup>4</sup>&frasl;<sub>3</sub>", "correct": true} // the split 1/(x + 1) + 1/(x + 2) has the wrong sign
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ ln <sup>4</sup>&frasl;<sub>3</sub> ។<br/>គេបំបែក 1/((x + 1)(x + 2)) = 1/(x + 1) - 1/(x + 2) ព្រោះ (x + 2) - (x + 1) = 1 ។<br/>លើ [0, 1] គេមាន x + 1 > 0 និង x + 2 > 0 ដូចនេះអាំងតេក្រាលស្មើ [ln(x + 1) - ln(x + 2)]<sub>0</sub><sup>1</sup> = (ln 2 - ln 3) - (0 - ln 2) = 2ln 2 - ln 3 = ln <sup>4</sup>&frasl;<sub>3</sub> ។<br/>បើបំបែកខុសសញ្ញាជា 1/(x + 1) + 1/(x + 2) គេបាន ln 3 ប៉ុន្តែ 1/(x + 1) + 1/(x + 2) = (2x + 3)/((x + 1)(x + 2)) មិនមែន 1/((x + 1)(x + 2)) ទេ។</p>" // end Q27
        },
        { // Q28 trigonometric: lower the degree first
            "q": "គណនា\u200B <img src='img/10.png' height='30px'/> ។",
            "a": [
                {"option": "<sup>&pi;</sup>&frasl;<sub>4</sub>", "correct": true},
                {"option": "<sup>&pi;</sup>&frasl;<sub>2</sub>", "correct": false} // cos^2 x = (1 + cos 2x)/2
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>&pi;</sup>&frasl;<sub>4</sub> ។<br/>គេបន្ទាបដឺក្រេដោយរូបមន្ត cos<sup>2</sup>x = (1 + cos 2x)/2 មិនមែន 1 + cos 2x ទេ។<br/>&int;<sub>0</sub><sup>&pi;/2</sup> cos<sup>2</sup>x dx = <sup>1</sup>&frasl;<sub>2</sub>[x + <sup>1</sup>&frasl;<sub>2</sub>sin 2x]<sub>0</sub><sup>&pi;/2</sup> = <sup>1</sup>&frasl;<sub>2</sub>(&pi;/2 + 0 - 0) = <sup>&pi;</sup>&frasl;<sub>4</sub> ។</p>" // end Q28
        },
        { // Q29 absolute value: split at x = 1
            "q": "គណនា\u200B <img src='img/11.png' height='30px'/> ។",
            "a": [
                {"option": "0", "correct": false},
                {"option": "1", "correct": true} // the absolute value cannot be dropped
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ 1 ។<br/>|x - 1| = 1 - x លើ [0, 1] និង |x - 1| = x - 1 លើ [1, 2] ។ តាមទំនាក់ទំនងឆាល៖<br/>&int;<sub>0</sub><sup>2</sup> |x - 1| dx = &int;<sub>0</sub><sup>1</sup> (1 - x) dx + &int;<sub>1</sub><sup>2</sup> (x - 1) dx = <sup>1</sup>&frasl;<sub>2</sub> + <sup>1</sup>&frasl;<sub>2</sub> = 1 ។<br/>បើលុបសញ្ញាតម្លៃដាច់ខាតចោល គេបាន &int;<sub>0</sub><sup>2</sup> (x - 1) dx = 0 ដែលខុស ព្រោះ |x - 1| &ge; 0 ហើយមិនស្មើ 0 គ្រប់ចំណុចទេ។</p>" // end Q29
        }
    ]
};
