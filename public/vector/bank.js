// vectors and geometry in space: question bank of the grade-12 mathematics practice app

// texts are HTML fragments; pictures are paths relative to this folder (vector names drawn with their arrow)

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
        { // Q1 coordinates of a vector from two points
            "q": "ក្នុងតម្រុយអរតូណរម៉ាល់ (O; <img src='img/1.png' height='30px'/>, <img src='img/2.png' height='30px'/>, <img src='img/3.png' height='30px'/>) នៃលំហ គេឲ្យចំណុច A(2, -1, 3) និង B(5, 1, -1) ។ តើសមភាពណាត្រឹមត្រូវ?",
            "a": [
                {"option": "<img src='img/4.png' height='30px'/> = (-3, -2, 4)", "correct": false},
                {"option": "<img src='img/4.png' height='30px'/> = (3, 2, -4)", "correct": true},
                {"option": "<img src='img/4.png' height='30px'/> = (7, 0, 2)", "correct": false} // A - B and A + B
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>វ៉ិចទ័រពី A ទៅ B មានកូអរដោនេ (3, 2, -4) ។<br/>កូអរដោនេនៃវ៉ិចទ័រដែលមានចំណុចដើម A និងចំណុចចុង B គឺកូអរដោនេនៃ B ដកនឹងកូអរដោនេនៃ A ៖<br/>(x<sub>B</sub> - x<sub>A</sub>, y<sub>B</sub> - y<sub>A</sub>, z<sub>B</sub> - z<sub>A</sub>) = (5 - 2, 1 - (-1), -1 - 3) = (3, 2, -4) ។<br/>(-3, -2, 4) គឺ A ដក B ហើយ (7, 0, 2) គឺ A បូក B ។</p>" // end Q1
        },
        { // Q2 verdict: centroid of a triangle
            "q": "គេឲ្យចំណុច A(1, 2, -1), B(3, 0, 5) និង C(-1, 4, 2) ។<br/>សំណើ៖ ទីប្រជុំទម្ងន់នៃត្រីកោណ ABC គឺចំណុច G(1, 2, 2) ។<br/>តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>សំណើនេះពិត។<br/>កូអរដោនេនៃទីប្រជុំទម្ងន់ G គឺមធ្យមភាគនៃកូអរដោនេនៃកំពូលទាំងបី៖<br/>x<sub>G</sub> = (1 + 3 - 1)/3 = 1, y<sub>G</sub> = (2 + 0 + 4)/3 = 2, z<sub>G</sub> = (-1 + 5 + 2)/3 = 2 ។<br/>ដូចនេះ G(1, 2, 2) ។ គេចែកនឹង 3 មិនមែនចែកនឹង 2 ដូចចំណុចកណ្តាលអង្កត់ទេ។</p>" // end Q2
        },
        { // Q3 cube: normal vector of a face
            "q": "គេឲ្យគូប ABCD.EFGH ដូចរូប៖<br/><img src='img/5.png' height='60px'/><br/>តើវ៉ិចទ័រណាជាវ៉ិចទ័រណរម៉ាល់នៃប្លង់ (ABFE)?",
            "a": [
                {"option": "<img src='img/4.png' height='30px'/>", "correct": false},
                {"option": "<img src='img/6.png' height='30px'/>", "correct": false},
                {"option": "<img src='img/7.png' height='30px'/>", "correct": true} // the edge that leaves the face at a right angle
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ <img src='img/7.png' height='30px'/> ។<br/><img src='img/5.png' height='60px'/><br/>មុខនៃគូបជាការេ ដូចនេះបន្ទាត់ (AD) កែងនឹងបន្ទាត់ (AB) ហើយកែងនឹងបន្ទាត់ (AE) ។ បន្ទាត់ទាំងពីរនេះប្រសព្វគ្នាត្រង់ A ហើយស្ថិតនៅក្នុងប្លង់ (ABFE) ដូចនេះ (AD) កែងនឹងប្លង់នោះ។<br/>បន្ទាត់ (AB) ស្ថិតនៅក្នុងប្លង់ (ABFE) ហើយបន្ទាត់ (AC) ធ្វើមុំ 45&deg; ជាមួយ (AB) ដូចនេះវ៉ិចទ័រតាមបន្ទាត់ទាំងពីរនេះមិនកែងនឹងប្លង់នោះទេ។</p>" // end Q3
        },
        { // Q4 area of a triangle from the cross product
            "q": "គេឲ្យត្រីកោណ ABC មួយនៅក្នុងលំហ ហើយតាង S ជាក្រឡាផ្ទៃរបស់វា។ តើ S ស្មើនឹងកន្សោមណាខាងក្រោម ដែលសរសេរដោយវ៉ិចទ័រ <img src='img/4.png' height='30px'/> និង <img src='img/6.png' height='30px'/> ?",
            "a": [
                {"option": "S = |<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>|", "correct": false},
                {"option": "S = <sup>1</sup>&frasl;<sub>2</sub>|<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>|", "correct": true},
                {"option": "S = <sup>1</sup>&frasl;<sub>2</sub>|<img src='img/4.png' height='30px'/> &middot; <img src='img/6.png' height='30px'/>|", "correct": false} // parallelogram; dot product
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>អូ៎!</span>S = <sup>1</sup>&frasl;<sub>2</sub>|<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>| ។<br/>|<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>| = AB &middot; AC &middot; sin A ជាក្រឡាផ្ទៃនៃប្រលេឡូក្រាមដែលសង់លើ <img src='img/4.png' height='30px'/> និង <img src='img/6.png' height='30px'/> ហើយត្រីកោណ ABC ជាពាក់កណ្តាលនៃប្រលេឡូក្រាមនោះ។<br/>ចំណែកផលគុណស្កាលែវិញ ស្មើ AB &middot; AC &middot; cos A វាមិនផ្តល់ក្រឡាផ្ទៃទេ។</p>" // end Q4
        },
        { // Q5 collinear vectors with a parameter
            "q": "គេឲ្យវ៉ិចទ័រ <img src='img/8.png' height='30px'/>(2, m, -4) និង <img src='img/9.png' height='30px'/>(-1, 3, 2) ដែល m ជាចំនួនពិត។ តើ m ស្មើប៉ុន្មាន ដើម្បីឲ្យ <img src='img/8.png' height='30px'/> // <img src='img/9.png' height='30px'/> ?",
            "a": [
                {"option": "m = 6", "correct": false},
                {"option": "m = <sup>10</sup>&frasl;<sub>3</sub>", "correct": false},
                {"option": "m = -6", "correct": true},
                {"option": "m = -<sup>3</sup>&frasl;<sub>2</sub>", "correct": false} // proportion written upside down
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ m = -6 ។<br/>វ៉ិចទ័រពីរកូលីនេអ៊ែរ លុះត្រាតែកូអរដោនេរបស់វាសមាមាត្រគ្នា។ ដោយកូអរដោនេនៃវ៉ិចទ័រទីពីរខុសពី 0 ទាំងអស់ គេសរសេរបាន៖ 2/(-1) = m/3 = (-4)/2 ។<br/>ផលធៀបទីមួយ និងទីបីស្មើ -2 ដូចគ្នា ដូចនេះ m = 3 &middot; (-2) = -6 ។<br/>m = <sup>10</sup>&frasl;<sub>3</sub> ធ្វើឲ្យផលគុណស្កាលែ -2 + 3m - 8 ស្មើ 0 ដែលជាលក្ខខណ្ឌកែងគ្នា មិនមែនលក្ខខណ្ឌស្របទេ។</p>" // end Q5
        },
        { // Q6 verdict: collinear vectors from three points
            "q": "គេឲ្យចំណុច A(1, 2, 3), B(2, 4, 1) និង C(4, 8, -2) ។<br/>សំណើ៖ វ៉ិចទ័រ <img src='img/4.png' height='30px'/> និង <img src='img/6.png' height='30px'/> កូលីនេអ៊ែរ។<br/>តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // only the first two coordinates are proportional
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះមិនពិតទេ។<br/>វ៉ិចទ័រទាំងពីរមានកូអរដោនេ (2 - 1, 4 - 2, 1 - 3) = (1, 2, -2) និង (4 - 1, 8 - 2, -2 - 3) = (3, 6, -5) ។<br/>កូអរដោនេពីរដំបូងសមាមាត្រតាមផលធៀប 3 ប៉ុន្តែ 3 &middot; (-2) = -6 &ne; -5 ។<br/>ដូចនេះវ៉ិចទ័រទាំងពីរមិនកូលីនេអ៊ែរ ហើយចំណុច A, B, C មិនស្ថិតនៅលើបន្ទាត់តែមួយទេ។</p>" // end Q6
        },
        { // Q7 coplanar vectors with a parameter
            "q": "គេឲ្យចំណុច A(1, 0, 0), B(0, 1, 0), C(0, 0, 1) និង D(m, 2, -1) ។ រកចំនួនពិត m ដើម្បីឲ្យចំណុច A, B, C និង D ស្ថិតនៅក្នុងប្លង់តែមួយ ពោលគឺឲ្យវ៉ិចទ័រ <img src='img/4.png' height='30px'/>, <img src='img/6.png' height='30px'/> និង <img src='img/7.png' height='30px'/> ស្របនឹងប្លង់តែមួយ។",
            "a": [
                {"option": "m = 0", "correct": true},
                {"option": "m = 4", "correct": false} // a sign slip in the cross product
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ m = 0 ។<br/>វ៉ិចទ័រទាំងបីមានកូអរដោនេ (-1, 1, 0), (-1, 0, 1) និង (m - 1, 2, -1) តាមលំដាប់។<br/>តាមរូបមន្ត <img src='img/10.png' height='40px'/> ដែល (x, y, z) និង (x', y', z') ជាកូអរដោនេនៃវ៉ិចទ័រទីមួយ និងទីពីរ គេបានផលគុណវ៉ិចទ័រនៃវ៉ិចទ័រពីរដំបូងគឺ (1, 1, 1) ។<br/>វ៉ិចទ័រទាំងបីស្របនឹងប្លង់តែមួយ លុះត្រាតែ<br/>(<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>) &middot; <img src='img/7.png' height='30px'/> = 0 ៖ (m - 1) + 2 - 1 = 0 នាំឲ្យ m = 0 ។<br/>កូអរដោនេទីពីរគឺ zx' - xz' = 0 &middot; (-1) - (-1) &middot; 1 = 1 ។ បើខុសសញ្ញាហើយយក -1 គេបាន (m - 1) - 2 - 1 = 0 នាំឲ្យ m = 4 ដែលខុស។</p>" // end Q7
        },
        { // Q8 verdict: orthogonal vectors with a parameter
            "q": "គេឲ្យវ៉ិចទ័រ <img src='img/8.png' height='30px'/>(m, 2, -1) និង <img src='img/9.png' height='30px'/>(3, m, 4) ។ សិស្សម្នាក់រកឃើញថា វ៉ិចទ័រទាំងពីរកែងគ្នា លុះត្រាតែ m = <sup>4</sup>&frasl;<sub>5</sub> ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": true},
                {"option": "ខុស", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>លទ្ធផលនេះត្រូវ។<br/>វ៉ិចទ័រមិនសូន្យពីរកែងគ្នា លុះត្រាតែផលគុណស្កាលែរបស់វាស្មើ 0 ៖<br/>m &middot; 3 + 2 &middot; m + (-1) &middot; 4 = 5m - 4 = 0 នាំឲ្យ m = <sup>4</sup>&frasl;<sub>5</sub> ។</p>" // end Q8
        },
        { // Q9 angle between two vectors
            "q": "គេឲ្យវ៉ិចទ័រ <img src='img/8.png' height='30px'/>(1, 1, 0) និង <img src='img/9.png' height='30px'/>(0, 1, 1) ។ តើមុំរវាងវ៉ិចទ័រទាំងពីរមានរង្វាស់ប៉ុន្មាន?",
            "a": [
                {"option": "(<img src='img/8.png' height='30px'/>, <img src='img/9.png' height='30px'/>) = 60&deg;", "correct": true},
                {"option": "(<img src='img/8.png' height='30px'/>, <img src='img/9.png' height='30px'/>) = 45&deg;", "correct": false},
                {"option": "(<img src='img/8.png' height='30px'/>, <img src='img/9.png' height='30px'/>) = 30&deg;", "correct": false} // one length only; cos read as sin
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>មុំរវាងវ៉ិចទ័រទាំងពីរស្មើ 60&deg; ។<br/>ផលគុណស្កាលែ៖ 1 &middot; 0 + 1 &middot; 1 + 0 &middot; 1 = 1 ហើយប្រវែងនៃវ៉ិចទ័រនីមួយៗស្មើ &radic;2 ។<br/>cos &theta; = 1/(&radic;2 &middot; &radic;2) = <sup>1</sup>&frasl;<sub>2</sub> ដោយ 0&deg; &le; &theta; &le; 180&deg; នោះ &theta; = 60&deg; ។<br/>គេចែកផលគុណស្កាលែនឹងផលគុណនៃប្រវែងទាំងពីរ មិនមែនចែកនឹងប្រវែងតែមួយទេ ហើយ cos 30&deg; ស្មើ &radic;3/2 មិនមែន 1/2 ទេ។</p>" // end Q9
        },
        { // Q10 dot product and length from lengths and angle (both true)
            "q": "គេឲ្យវ៉ិចទ័រ <img src='img/8.png' height='30px'/> និង <img src='img/9.png' height='30px'/> ដែល |<img src='img/8.png' height='30px'/>| = 2, |<img src='img/9.png' height='30px'/>| = 3 ហើយមុំរវាងវ៉ិចទ័រទាំងពីរស្មើ 60&deg; ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "<img src='img/8.png' height='30px'/> &middot; <img src='img/9.png' height='30px'/> = 3", "correct": true},
                {"option": "|<img src='img/8.png' height='30px'/> + <img src='img/9.png' height='30px'/>| = &radic;19", "correct": true}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>សំណើទាំងពីរពិត ត្រូវជ្រើសរើសទាំងពីរ។<br/>ផលគុណស្កាលែស្មើផលគុណនៃប្រវែងទាំងពីរ គុណនឹង cos នៃមុំរវាងវា៖ 2 &middot; 3 &middot; cos 60&deg; = 2 &middot; 3 &middot; <sup>1</sup>&frasl;<sub>2</sub> = 3 ។<br/>ការេនៃប្រវែងផលបូក ស្មើការេនៃប្រវែងទីមួយ បូកពីរដងនៃផលគុណស្កាលែ បូកការេនៃប្រវែងទីពីរ៖ 4 + 2 &middot; 3 + 9 = 19 ដូចនេះប្រវែងផលបូកស្មើ &radic;19 ។</p>" // end Q10
        },
        { // Q11 cross product
            "q": "គេឲ្យវ៉ិចទ័រ <img src='img/8.png' height='30px'/>(1, 2, -1) និង <img src='img/9.png' height='30px'/>(3, 0, 2) ។ តើសមភាពណាត្រឹមត្រូវ?",
            "a": [
                {"option": "<img src='img/8.png' height='30px'/> &times; <img src='img/9.png' height='30px'/> = (3, 0, -2)", "correct": false},
                {"option": "<img src='img/9.png' height='30px'/> &times; <img src='img/8.png' height='30px'/> = (4, -5, -6)", "correct": false},
                {"option": "<img src='img/8.png' height='30px'/> &times; <img src='img/9.png' height='30px'/> = (4, 5, -6)", "correct": false},
                {"option": "<img src='img/8.png' height='30px'/> &times; <img src='img/9.png' height='30px'/> = (4, -5, -6)", "correct": true} // products one by one, order swapped, middle sign
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ផលគុណវ៉ិចទ័រនៃវ៉ិចទ័រទាំងពីរ តាមលំដាប់ដែលគេឲ្យ ស្មើ (4, -5, -6) ។<br/>ចំពោះ <img src='img/8.png' height='30px'/>(x, y, z) និង <img src='img/9.png' height='30px'/>(x', y', z') ផលគុណវ៉ិចទ័រគឺ <img src='img/10.png' height='40px'/> ។<br/>នៅទីនេះ (2 &middot; 2 - (-1) &middot; 0, (-1) &middot; 3 - 1 &middot; 2, 1 &middot; 0 - 2 &middot; 3) = (4, -5, -6) ។<br/>បើប្តូរលំដាប់វ៉ិចទ័រទាំងពីរ ផលគុណវ៉ិចទ័រប្តូរសញ្ញា គឺស្មើ (-4, 5, 6) ។ កូអរដោនេទីពីរ zx' - xz' ងាយខុសសញ្ញា ហើយការគុណកូអរដោនេម្តងមួយៗមិនមែនជាផលគុណវ៉ិចទ័រទេ។</p>" // end Q11
        },
        { // Q12 angle between two planes
            "q": "គេឲ្យប្លង់ (P): x - y + 1 = 0 និង (Q): y - z + 2 = 0 ។ តើមុំរវាងប្លង់ (P) និង (Q) មានរង្វាស់ប៉ុន្មាន?",
            "a": [
                {"option": "45&deg;", "correct": false},
                {"option": "60&deg;", "correct": true} // 45 comes from dividing by one length only
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>មុំរវាងប្លង់ទាំងពីរស្មើ 60&deg; ។<br/>វ៉ិចទ័រណរម៉ាល់នៃ (P) និង (Q) គឺ (1, -1, 0) និង (0, 1, -1) ។ ផលគុណស្កាលែរបស់វាស្មើ -1 ហើយប្រវែងនីមួយៗស្មើ &radic;2 ។<br/>មុំរវាងប្លង់ពីរមានរង្វាស់ពី 0&deg; ដល់ 90&deg; ដូចនេះគេយកតម្លៃដាច់ខាត៖ cos &phi; = |-1|/(&radic;2 &middot; &radic;2) = <sup>1</sup>&frasl;<sub>2</sub> នាំឲ្យ &phi; = 60&deg; ។<br/>45&deg; មកពីការចែកនឹងប្រវែងតែមួយ &radic;2 ជំនួសឲ្យផលគុណនៃប្រវែងទាំងពីរ៖ 1/&radic;2 មិនមែនជា cos &phi; ទេ។</p>" // end Q12
        },
        { // Q13 verdict: volume of a tetrahedron
            "q": "គេឲ្យតេត្រាអែត ABCD ដូចរូប ដែល A(1, 0, 1), B(2, 1, 1), C(1, 2, 0) និង D(2, 2, 3) ។<br/><img src='img/11.png' height='50px'/><br/>សិស្សម្នាក់គណនាបាន <img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/> = (-1, 1, 2) រួចសរសេរមាឌ V = <sup>1</sup>&frasl;<sub>3</sub>|(<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>) &middot; <img src='img/7.png' height='30px'/>| = <sup>5</sup>&frasl;<sub>3</sub> ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // the volume is 5/6
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>លទ្ធផលនេះខុស៖ V = <sup>5</sup>&frasl;<sub>6</sub> ឯកតាមាឌ។<br/><img src='img/11.png' height='50px'/><br/>ផលគុណវ៉ិចទ័រ (-1, 1, 2) របស់សិស្សត្រឹមត្រូវតាមរូបមន្ត <img src='img/10.png' height='40px'/> ដែល (x, y, z) និង (x', y', z') ជាកូអរដោនេនៃវ៉ិចទ័រទីមួយ និងទីពីរ ។<br/>(<img src='img/4.png' height='30px'/> &times; <img src='img/6.png' height='30px'/>) &middot; <img src='img/7.png' height='30px'/> = (-1, 1, 2) &middot; (1, 2, 2) = -1 + 2 + 4 = 5 ។<br/>មាឌតេត្រាអែតស្មើ <sup>1</sup>&frasl;<sub>6</sub> នៃតម្លៃដាច់ខាតនៃចំនួននេះ៖ V = <sup>5</sup>&frasl;<sub>6</sub> ។<br/>មេគុណ <sup>1</sup>&frasl;<sub>3</sub> ប្រើក្នុង V = <sup>1</sup>&frasl;<sub>3</sub> &times; ក្រឡាផ្ទៃបាត &times; កម្ពស់ ប៉ុន្តែក្រឡាផ្ទៃបាត ABC ស្មើពាក់កណ្តាលនៃប្រវែងផលគុណវ៉ិចទ័រ មិនមែនប្រវែងទាំងមូលទេ។</p>" // end Q13
        },
        { // Q14 a linear combination written with the unit vectors
            "q": "ក្នុងតម្រុយអរតូណរម៉ាល់ (O; <img src='img/1.png' height='30px'/>, <img src='img/2.png' height='30px'/>, <img src='img/3.png' height='30px'/>) គេឲ្យវ៉ិចទ័រ <img src='img/8.png' height='30px'/>(1, 2, 1) និង <img src='img/9.png' height='30px'/>(3, -1, 2) ។ តើសមភាពណាត្រឹមត្រូវ?",
            "a": [
                {"option": "2<img src='img/8.png' height='30px'/> - <img src='img/9.png' height='30px'/> = -2<img src='img/1.png' height='30px'/> + 3<img src='img/2.png' height='30px'/> - <img src='img/3.png' height='30px'/>", "correct": false},
                {"option": "2<img src='img/8.png' height='30px'/> - <img src='img/9.png' height='30px'/> = -<img src='img/1.png' height='30px'/> + 5<img src='img/2.png' height='30px'/>", "correct": true},
                {"option": "2<img src='img/8.png' height='30px'/> - <img src='img/9.png' height='30px'/> = 5<img src='img/1.png' height='30px'/> + 3<img src='img/2.png' height='30px'/> + 4<img src='img/3.png' height='30px'/>", "correct": false} // factor 2 forgotten; v added
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>អូ៎!</span>ផលដក 2 ដងនៃវ៉ិចទ័រទីមួយ ដកវ៉ិចទ័រទីពីរ មានកូអរដោនេ (-1, 5, 0)៖ វាស្មើ 5 ដងនៃវ៉ិចទ័រឯកតាលើ (Oy) ដកវ៉ិចទ័រឯកតាលើ (Ox) ។<br/>គុណកូអរដោនេនៃវ៉ិចទ័រទីមួយនឹង 2 រួចដកកូអរដោនេនៃវ៉ិចទ័រទីពីរ៖<br/>(2 - 3, 4 + 1, 2 - 2) = (-1, 5, 0) ។<br/>វ៉ិចទ័រដែលមានកូអរដោនេ (a, b, c) ស្មើ a ដងនៃវ៉ិចទ័រឯកតាលើអ័ក្ស (Ox) បូក b ដងនៃវ៉ិចទ័រឯកតាលើ (Oy) បូក c ដងនៃវ៉ិចទ័រឯកតាលើ (Oz) ។ ដោយ c = 0 តួទីបីមិនលេចឡើងទេ។<br/>កូអរដោនេ (-2, 3, -1) ភ្លេចមេគុណ 2 ហើយកូអរដោនេ (5, 3, 4) បូកជំនួសឲ្យដក។</p>" // end Q14
        },
        { // Q15 verdict: cross product of unit vectors
            "q": "ក្នុងតម្រុយអរតូណរម៉ាល់ (O; <img src='img/1.png' height='30px'/>, <img src='img/2.png' height='30px'/>, <img src='img/3.png' height='30px'/>) នៃលំហ៖<br/>សំណើ៖ <img src='img/3.png' height='30px'/> &times; <img src='img/1.png' height='30px'/> = <img src='img/2.png' height='30px'/> ។<br/>តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត។<br/>វ៉ិចទ័រឯកតាលើ (Oz) និង (Ox) មានកូអរដោនេ (0, 0, 1) និង (1, 0, 0) ។ តាមរូបមន្ត <img src='img/10.png' height='40px'/> ដែល (x, y, z) និង (x', y', z') ជាកូអរដោនេនៃវ៉ិចទ័រទីមួយ និងទីពីរ គេបានផលគុណវ៉ិចទ័ររបស់វាតាមលំដាប់នេះគឺ៖<br/>(0 &middot; 0 - 1 &middot; 0, 1 &middot; 1 - 0 &middot; 0, 0 &middot; 0 - 0 &middot; 1) = (0, 1, 0) ដែលជាកូអរដោនេនៃ <img src='img/2.png' height='30px'/> ។<br/>គេចាំតាមលំដាប់រង្វិល (Ox), (Oy), (Oz) ៖ ផលគុណវ៉ិចទ័រនៃវ៉ិចទ័រឯកតាពីរជាប់គ្នាតាមលំដាប់នេះ ស្មើវ៉ិចទ័រឯកតាទីបី ហើយបើប្តូរលំដាប់ នោះវាប្តូរសញ្ញា។</p>" // end Q15
        },
        { // Q16 a line given by parametric equations (all three true)
            "q": "គេឲ្យបន្ទាត់ (D) មានសមីការប៉ារ៉ាម៉ែត <img src='img/12.png' height='40px'/> ។<br/>តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "វ៉ិចទ័រ <img src='img/8.png' height='30px'/>(-4, -2, 6) ជាវ៉ិចទ័រប្រាប់ទិសមួយនៃ (D)", "correct": true},
                {"option": "ចំណុច M(3, 0, -1) ស្ថិតនៅលើ (D)", "correct": true},
                {"option": "(D) ស្របនឹងប្លង់ដែលកាត់តាមគល់អ័ក្ស O ហើយមានវ៉ិចទ័រណរម៉ាល់ <img src='img/14.png' height='30px'/>(1, 1, 1)", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>សំណើទាំងបីពិត ត្រូវជ្រើសរើសទាំងបី។<br/><img src='img/12.png' height='40px'/><br/>បន្ទាត់ (D) កាត់តាម A(1, -1, 2) ហើយមានវ៉ិចទ័រប្រាប់ទិស (2, 1, -3) ។<br/>(-4, -2, 6) = -2(2, 1, -3) កូលីនេអ៊ែរនឹងវ៉ិចទ័រប្រាប់ទិស ដូចនេះវាក៏ជាវ៉ិចទ័រប្រាប់ទិសដែរ។<br/>ចំពោះ t = 1 គេបាន៖<br/>(1 + 2, -1 + 1, 2 - 3) = (3, 0, -1) គឺចំណុច M ។<br/>(2, 1, -3) &middot; (1, 1, 1) = 0 ហើយ A មិននៅលើប្លង់ x + y + z = 0 ព្រោះ 1 - 1 + 2 = 2 &ne; 0 ដូចនេះ (D) ស្របនឹងប្លង់នោះ។</p>" // end Q16
        },
        { // Q17 parametric equations of the line through two points
            "q": "គេឲ្យចំណុច A(1, 0, -2) និង B(3, -1, 1) ។ តើសមីការណាខាងក្រោមជាសមីការប៉ារ៉ាម៉ែតនៃបន្ទាត់ (AB)?",
            "a": [
                {"option": "x = 1 + 3t, y = -t, z = -2 + t (t &isin; &#8477;)", "correct": false},
                {"option": "x = 1 + 2t, y = -t, z = -2 + 3t (t &isin; &#8477;)", "correct": true} // B taken as the direction vector
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>(AB): x = 1 + 2t, y = -t, z = -2 + 3t (t &isin; &#8477;) ។<br/>បន្ទាត់ (AB) កាត់តាម A ហើយមានវ៉ិចទ័រប្រាប់ទិស <img src='img/4.png' height='30px'/> = (3 - 1, -1 - 0, 1 - (-2)) = (2, -1, 3) ។<br/>កូអរដោនេនៃចំណុច B មិនមែនជាវ៉ិចទ័រប្រាប់ទិសទេ។ ផ្ទៀងផ្ទាត់៖ t = 1 ឲ្យ (3, -1, 1) គឺចំណុច B ។</p>" // end Q17
        },
        { // Q18 verdict: distance from a point to a line
            "q": "គេឲ្យបន្ទាត់ (D): x = 1 + 2t, y = t, z = 2 - 2t (t &isin; &#8477;) និងចំណុច B(2, 3, 0) ។ សិស្សម្នាក់រកឃើញថា ចម្ងាយពីចំណុច B ទៅបន្ទាត់ (D) ស្មើ &radic;5 ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": true},
                {"option": "ខុស", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>លទ្ធផលនេះត្រូវ។<br/>(D) កាត់តាម A(1, 0, 2) ហើយមានវ៉ិចទ័រប្រាប់ទិស (2, 1, -2) ។ <img src='img/4.png' height='30px'/> = (1, 3, -2) ។<br/>តាមរូបមន្ត <img src='img/10.png' height='40px'/> ដែល (x, y, z) និង (x', y', z') ជាកូអរដោនេនៃវ៉ិចទ័រទីមួយ និងទីពីរ គេបានផលគុណវ៉ិចទ័ររបស់វាជាមួយវ៉ិចទ័រប្រាប់ទិសគឺ (-4, -2, -5) ដែលមានប្រវែង &radic;(16 + 4 + 25) = 3&radic;5 ។<br/>វ៉ិចទ័រប្រាប់ទិសមានប្រវែង &radic;(4 + 1 + 4) = 3 ។<br/>ចម្ងាយពី B ទៅ (D) ស្មើប្រវែងនៃផលគុណវ៉ិចទ័រនេះ ចែកនឹងប្រវែងនៃវ៉ិចទ័រប្រាប់ទិស៖ d = 3&radic;5/3 = &radic;5 ។</p>" // end Q18
        },
        { // Q19 two lines that are neither parallel nor secant
            "q": "បន្ទាត់ (D<sub>1</sub>) កាត់តាម A(1, 0, 3) ហើយមានវ៉ិចទ័រប្រាប់ទិស <img src='img/8.png' height='30px'/>(1, 2, -1) ។ បន្ទាត់ (D<sub>2</sub>) កាត់តាម B(0, 1, 2) ហើយមានវ៉ិចទ័រប្រាប់ទិស <img src='img/9.png' height='30px'/>(2, 1, 1) ។ តើបន្ទាត់ទាំងពីរមានទីតាំងធៀបគ្នាដូចម្តេច?",
            "a": [
                {"option": "(D<sub>1</sub>) និង (D<sub>2</sub>) មិនស្ថិតនៅក្នុងប្លង់តែមួយ", "correct": true},
                {"option": "(D<sub>1</sub>) និង (D<sub>2</sub>) កាត់គ្នាត្រង់ចំណុច (2, 2, 2)", "correct": false} // the third equation fails
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>បន្ទាត់ទាំងពីរមិនស្ថិតនៅក្នុងប្លង់តែមួយទេ។<br/>វ៉ិចទ័រប្រាប់ទិស (1, 2, -1) និង (2, 1, 1) មិនសមាមាត្រគ្នា ដូចនេះបន្ទាត់ទាំងពីរមិនស្របគ្នា។<br/>(D<sub>1</sub>): x = 1 + t, y = 2t, z = 3 - t និង (D<sub>2</sub>): x = 2s, y = 1 + s, z = 2 + s ។ សមីការ 1 + t = 2s និង 2t = 1 + s ឲ្យ t = 1, s = 1 ប៉ុន្តែសមីការទីបី 3 - t = 2 + s ក្លាយជា 2 = 3 មិនពិត។<br/>ដូចនេះបន្ទាត់ទាំងពីរមិនកាត់គ្នា ហើយក៏មិនស្របគ្នាដែរ។ ចំណុច (2, 2, 2) នៅលើ (D<sub>1</sub>) តែមិននៅលើ (D<sub>2</sub>) ទេ។</p>" // end Q19
        },
        { // Q20 a plane given by its equation (all three true)
            "q": "គេឲ្យប្លង់ (P): 2x - y + 2z - 3 = 0 ។ តើសំណើណាខ្លះពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "ចម្ងាយពីគល់អ័ក្ស O ទៅ (P) ស្មើ 1", "correct": true},
                {"option": "<img src='img/14.png' height='30px'/>(2, -1, 2) ជាវ៉ិចទ័រណរម៉ាល់មួយនៃ (P)", "correct": true},
                {"option": "(P) ស្របនឹងប្លង់ដែលកាត់តាម O ហើយមានវ៉ិចទ័រណរម៉ាល់ <img src='img/9.png' height='30px'/>(-4, 2, -4)", "correct": true}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>អូ៎!</span>សំណើទាំងបីពិត ត្រូវជ្រើសរើសទាំងបី។<br/>ចម្ងាយពីចំណុច M(x<sub>0</sub>, y<sub>0</sub>, z<sub>0</sub>) ទៅប្លង់ ax + by + cz + d = 0 គឺ <img src='img/15.png' height='40px'/> ដូចនេះចម្ងាយពី O ទៅ (P) ស្មើ |-3|/&radic;(4 + 1 + 4) = 1 ។<br/>មេគុណនៃ x, y, z ក្នុងសមីការ (P) ឲ្យវ៉ិចទ័រណរម៉ាល់ <img src='img/14.png' height='30px'/>(2, -1, 2) ។<br/>(-4, 2, -4) = -2(2, -1, 2) ៖ ប្លង់ទាំងពីរមានវ៉ិចទ័រណរម៉ាល់កូលីនេអ៊ែរ ហើយ O មិននៅលើ (P) ព្រោះ 2 &middot; 0 - 0 + 2 &middot; 0 - 3 = -3 &ne; 0 ដូចនេះប្លង់ទាំងពីរស្របគ្នា។</p>" // end Q20
        },
        { // Q21 verdict: equation of the plane through three points
            "q": "គេឲ្យចំណុច A(1, 0, 0), B(0, 2, 0) និង C(0, 0, 3) ។<br/>សំណើ៖ ប្លង់ (ABC) មានសមីការ 6x - 3y + 2z - 6 = 0 ។<br/>តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true} // wrong sign in front of y
            ],
            "correct": "<p><span>ល្អណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះមិនពិតទេ៖ (ABC): 6x + 3y + 2z - 6 = 0 ។<br/><img src='img/4.png' height='30px'/> = (-1, 2, 0) និង <img src='img/6.png' height='30px'/> = (-1, 0, 3) ។ តាមរូបមន្ត <img src='img/10.png' height='40px'/> ផលគុណវ៉ិចទ័ររបស់វា (6, 3, 2) ជាវ៉ិចទ័រណរម៉ាល់ <img src='img/14.png' height='30px'/> នៃប្លង់។<br/>ប្លង់កាត់តាម A(1, 0, 0) ៖ 6(x - 1) + 3y + 2z = 0 ឬ 6x + 3y + 2z - 6 = 0 ។<br/>សមីការក្នុងសំណើខុសសញ្ញានៃមេគុណ y ៖ ចំណុច B មិនផ្ទៀងផ្ទាត់វាទេ ព្រោះ 6 &middot; 0 - 3 &middot; 2 + 2 &middot; 0 - 6 = -12 &ne; 0 ។</p>" // end Q21
        },
        { // Q22 distance between two parallel planes
            "q": "គេឲ្យប្លង់ស្របគ្នាពីរ (P): x + 2y - 2z + 4 = 0 និង (Q): x + 2y - 2z - 5 = 0 ។ តើចម្ងាយរវាងប្លង់ (P) និង (Q) ស្មើប៉ុន្មាន?",
            "a": [
                {"option": "<sup>1</sup>&frasl;<sub>3</sub>", "correct": false},
                {"option": "3", "correct": true} // the two constants added instead of subtracted
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្ងាយរវាងប្លង់ទាំងពីរស្មើ 3 ។<br/>យកចំណុចមួយនៃ (P) ឧទាហរណ៍ A(-4, 0, 0) រួចគណនាចម្ងាយពី A ទៅ (Q) តាមរូបមន្ត <img src='img/15.png' height='40px'/> ៖<br/>ចម្ងាយពី A ទៅ (Q) ស្មើ |-4 + 0 - 0 - 5|/&radic;(1 + 4 + 4) = 9/3 = 3 ។<br/>ចម្លើយ <sup>1</sup>&frasl;<sub>3</sub> មកពី |4 + (-5)|/3 គឺបូកចំនួនថេរទាំងពីរ ជំនួសឲ្យដកវា។</p>" // end Q22
        },
        { // Q23 plane through a point perpendicular to a line
            "q": "គេឲ្យចំណុច A(1, 0, 1), B(3, 1, -2) និង C(0, 1, 2) ។ តើសមីការណាជាសមីការនៃប្លង់ (P) ដែលកាត់តាម C ហើយកែងនឹងបន្ទាត់ (AB)?",
            "a": [
                {"option": "2x + y - 3z + 5 = 0", "correct": true},
                {"option": "3x + y - 2z + 3 = 0", "correct": false} // through C, but with the coordinates of B as normal
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>(P): 2x + y - 3z + 5 = 0 ។<br/>វ៉ិចទ័រពី A ទៅ B មានកូអរដោនេ (2, 1, -3) ហើយវាជាវ៉ិចទ័រណរម៉ាល់នៃ (P) ព្រោះ (P) កែងនឹង (AB) ។<br/>(P) កាត់តាម C(0, 1, 2) ៖ 2(x - 0) + (y - 1) - 3(z - 2) = 0 ឬ 2x + y - 3z + 5 = 0 ។<br/>ផ្ទៀងផ្ទាត់៖ 2 &middot; 0 + 1 - 3 &middot; 2 + 5 = 0 ។ ប្លង់ 3x + y - 2z + 3 = 0 កាត់តាម C មែន ប៉ុន្តែវាយកកូអរដោនេនៃចំណុច B ជាវ៉ិចទ័រណរម៉ាល់ ជំនួសឲ្យវ៉ិចទ័រពី A ទៅ B ដូចនេះវាមិនកែងនឹង (AB) ទេ។</p>" // end Q23
        },
        { // Q24 verdict: line perpendicular to a plane, not parallel
            "q": "គេឲ្យបន្ទាត់ (D): <img src='img/12.png' height='40px'/> និងប្លង់ (P): 4x + 2y - 6z + 1 = 0 ។ សិស្សម្នាក់សរសេរ៖ វ៉ិចទ័រប្រាប់ទិស <img src='img/8.png' height='30px'/>(2, 1, -3) នៃ (D) និងវ៉ិចទ័រណរម៉ាល់ <img src='img/14.png' height='30px'/>(4, 2, -6) នៃ (P) កូលីនេអ៊ែរ គឺ <img src='img/8.png' height='30px'/> // <img src='img/14.png' height='30px'/> ដូចនេះ (D) ស្របនឹង (P) ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // the line is perpendicular to the plane
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>លទ្ធផលនេះខុស៖ (D) កែងនឹង (P) ។<br/><img src='img/12.png' height='40px'/><br/><img src='img/14.png' height='30px'/> = 2<img src='img/8.png' height='30px'/> ពិតមែន ប៉ុន្តែវ៉ិចទ័រប្រាប់ទិសដែលកូលីនេអ៊ែរនឹងវ៉ិចទ័រណរម៉ាល់ មានន័យថាបន្ទាត់កែងនឹងប្លង់។<br/>(D) ស្របនឹង (P) ឬស្ថិតនៅក្នុង (P) លុះត្រាតែវ៉ិចទ័រទាំងពីរកែងគ្នា ប៉ុន្តែផលគុណស្កាលែរបស់វាស្មើ 8 + 2 + 18 = 28 &ne; 0 ។</p>" // end Q24
        },
        { // Q25 intersection of a line and a plane
            "q": "បន្ទាត់ (D): <img src='img/12.png' height='40px'/> កាត់ប្លង់ (Q): x + 2y + z - 4 = 0 ត្រង់ចំណុច I ។ តើកូអរដោនេនៃ I ស្មើប៉ុន្មាន?",
            "a": [
                {"option": "I(7, 2, -7)", "correct": true},
                {"option": "I(4, 0, 0)", "correct": false} // a point of (Q) that is not on (D)
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>អូ៎!</span>I(7, 2, -7) ។<br/><img src='img/12.png' height='40px'/><br/>ជំនួស x, y, z ទាំងនេះក្នុងសមីការ (Q)៖ (1 + 2t) + 2(-1 + t) + (2 - 3t) - 4 = t - 3 = 0 នាំឲ្យ t = 3 ។<br/>ដូចនេះ I(1 + 6, -1 + 3, 2 - 9) = (7, 2, -7) ។ ផ្ទៀងផ្ទាត់៖ 7 + 4 - 7 - 4 = 0 ។<br/>ចំណុច (4, 0, 0) នៅលើ (Q) មែន ប៉ុន្តែមិននៅលើ (D) ទេ៖ x = 4 ឲ្យ t = <sup>3</sup>&frasl;<sub>2</sub> ហើយ y = <sup>1</sup>&frasl;<sub>2</sub> &ne; 0 ។</p>" // end Q25
        }
    ]
};
