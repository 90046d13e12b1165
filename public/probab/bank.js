// probability: question bank of the grade-12 mathematics practice app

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
        { // Q1 sample space
            "q": "គ្រួសារមួយមានកូន 3 នាក់ ហើយកូននីមួយៗជាប្រុស ឬស្រី។ គេកត់ត្រាភេទរបស់កូនទាំងបីតាមលំដាប់អាយុ ពីកូនច្បងដល់កូនពៅ។ តើលំហសំណាក S មានធាតុប៉ុន្មាន?",
            "a": [
                {"option": "8", "correct": true},
                {"option": "6", "correct": false},
                {"option": "4", "correct": false} // 2 x 2 x 2
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>លំហសំណាក S មានធាតុ 8 ។<br/>កូនទីមួយមាន 2 ករណី (ប្រុស ឬស្រី) កូនទីពីរមាន 2 ករណី ហើយកូនទីបីក៏មាន 2 ករណីដែរ ដូចនេះ n(S) = 2 &times; 2 &times; 2 = 8 ។<br/>ចំនួនកូនស្រី (0, 1, 2 ឬ 3) មានតែ 4 តម្លៃ ប៉ុន្តែធាតុនីមួយៗនៃ S ជាលំដាប់ភេទរបស់កូនទាំងបី មិនមែនជាចំនួនកូនស្រីទេ។</p>" // end Q1
        },
        { // Q2 equally likely outcomes
            "q": "គេបោះគ្រាប់ឡុកឡាក់ពីរគ្រាប់ គ្រាប់មួយពណ៌ស និងគ្រាប់មួយពណ៌ក្រហម។ មុខទាំង 6 នៃគ្រាប់នីមួយៗមានលេខ 1 ដល់ 6 ហើយជាសមប្រូបាប។ រកប្រូបាបដែលផលបូកលេខលើគ្រាប់ទាំងពីរស្មើ 7 ។",
            "a": [
                {"option": "<sup>1</sup>&frasl;<sub>11</sub>", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>12</sub>", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>6</sub>", "correct": true} // six ordered pairs
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>1</sup>&frasl;<sub>6</sub> ។<br/>ធាតុនៃលំហសំណាកជាគូលំដាប់ (លេខលើគ្រាប់ស លេខលើគ្រាប់ក្រហម) ដែលសមប្រូបាប ដូចនេះ n(S) = 6 &times; 6 = 36 ។<br/>ករណីដែលផលបូកស្មើ 7 គឺ (1, 6), (6, 1), (2, 5), (5, 2), (3, 4) និង (4, 3) ពោលគឺ 6 ករណី។ ដូចនេះ P = <sup>6</sup>&frasl;<sub>36</sub> = <sup>1</sup>&frasl;<sub>6</sub> ។<br/>ផលបូកទាំង 11 (ពី 2 ដល់ 12) មិនសមប្រូបាបទេ ហើយ (1, 6) និង (6, 1) ជាករណីពីរផ្សេងគ្នា។</p>" // end Q2
        },
        { // Q3 complementary event
            "q": "គេបង្កើតលេខកូដមួយដែលមាន 3 ខ្ទង់ ដោយជ្រើសខ្ទង់នីមួយៗពីលេខ 0 ដល់ 9 ដោយចៃដន្យ (ខ្ទង់អាចដូចគ្នាបាន)។ រកប្រូបាបដែលលេខកូដនោះមានខ្ទង់ដូចគ្នាយ៉ាងតិចពីរ។",
            "a": [
                {"option": "28%", "correct": true},
                {"option": "72%", "correct": false},
                {"option": "27%", "correct": false} // complement: three different digits
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ 28% ។<br/>តាង A : &laquo;ខ្ទង់ទាំងបីខុសៗគ្នា&raquo; ។ A ជាព្រឹត្តិការណ៍ផ្ទុយនៃព្រឹត្តិការណ៍ &laquo;មានខ្ទង់ដូចគ្នាយ៉ាងតិចពីរ&raquo; ។<br/>n(S) = 10 &times; 10 &times; 10 = 1000 និង n(A) = 10 &times; 9 &times; 8 = 720 ដូចនេះ P(A) = 0.72 ។<br/>ប្រូបាបដែលគេរកគឺ 1 - 0.72 = 0.28 = 28% ។ តម្លៃ 72% គឺ P(A) ខ្លួនឯង ហើយ 27% រាប់តែករណីដែលមានខ្ទង់ពីរគត់ដូចគ្នា (270 ករណី) ដោយភ្លេចករណីខ្ទង់ទាំងបីដូចគ្នា (10 ករណី)។</p>" // end Q3
        },
        { // Q4 verdict: disjoint is not independent
            "q": "គេមានសំណើ៖ បើ A និង B ជាព្រឹត្តិការណ៍ពីរដែល P(A) > 0, P(B) > 0 ហើយ A &cap; B = &empty; (A និង B មិនអាចកើតឡើងព្រមគ្នាបាន) នោះ A និង B ជាព្រឹត្តិការណ៍ឯករាជ្យ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>សំណើនេះមិនពិត។<br/>A និង B ជាព្រឹត្តិការណ៍ឯករាជ្យ កាលណា P(A &cap; B) = P(A) &times; P(B) ។<br/>នៅទីនេះ P(A &cap; B) = P(&empty;) = 0 ចំណែក P(A) &times; P(B) > 0 ដូចនេះ A និង B មិនឯករាជ្យទេ។<br/>បើ A កើតឡើង នោះ B មិនអាចកើតឡើងបានទៀត៖ ការដឹងថា A កើតឡើង ប្តូរប្រូបាបនៃ B ពី P(B) ទៅ 0 ។</p>" // end Q4
        },
        { // Q5 union
            "q": "ក្នុងសាលាមួយ សិស្ស 40% រៀនភាសាអង់គ្លេស សិស្ស 25% រៀនភាសាបារាំង និងសិស្ស 10% រៀនភាសាទាំងពីរ។ គេជ្រើសសិស្សម្នាក់ដោយចៃដន្យ។ រកប្រូបាបដែលសិស្សនោះរៀនយ៉ាងតិចមួយក្នុងចំណោមភាសាទាំងពីរនេះ។",
            "a": [
                {"option": "65%", "correct": false},
                {"option": "55%", "correct": true},
                {"option": "45%", "correct": false} // subtract the overlap once
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ 55% ។<br/>តាង E : &laquo;រៀនភាសាអង់គ្លេស&raquo; និង F : &laquo;រៀនភាសាបារាំង&raquo; ។ ព្រឹត្តិការណ៍ &laquo;រៀនភាសាទាំងពីរ&raquo; គឺ E &cap; F ដែលខ្លះសរសេរកាត់ថា E&F ហើយមានប្រូបាប 10% ។<br/>P(E &cup; F) = P(E) + P(F) - P(E &cap; F) = 40% + 25% - 10% = 55% ។<br/>65% រាប់សិស្សដែលរៀនភាសាទាំងពីរពីរដង ហើយ 45% ជាប្រូបាបដែលសិស្សរៀនតែមួយភាសាគត់។</p>" // end Q5
        },
        { // Q6 conditional probability from counts
            "q": "ថ្នាក់មួយមានសិស្ស 30 នាក់ គឺសិស្សស្រី 18 នាក់ និងសិស្សប្រុស 12 នាក់។ ក្នុងនោះ សិស្សស្រី 10 នាក់ និងសិស្សប្រុស 4 នាក់ពាក់វ៉ែនតា។ គេជ្រើសសិស្សម្នាក់ដោយចៃដន្យ។ ដោយដឹងថាសិស្សនោះពាក់វ៉ែនតា រកប្រូបាបដែលសិស្សនោះជាសិស្សស្រី។",
            "a": [
                {"option": "<sup>5</sup>&frasl;<sub>9</sub>", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>3</sub>", "correct": false},
                {"option": "<sup>5</sup>&frasl;<sub>7</sub>", "correct": true} // condition on wearing glasses
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>5</sup>&frasl;<sub>7</sub> ។<br/>តាង G : &laquo;សិស្សស្រី&raquo; និង V : &laquo;ពាក់វ៉ែនតា&raquo; ។ គេរកប្រូបាបមានលក្ខខណ្ឌ P(G | V) ។<br/>សិស្សពាក់វ៉ែនតាមាន 10 + 4 = 14 នាក់ ក្នុងនោះសិស្សស្រី 10 នាក់ ដូចនេះ P(G | V) = P(G &cap; V)/P(V) = <sup>10</sup>&frasl;<sub>14</sub> = <sup>5</sup>&frasl;<sub>7</sub> ។<br/>តម្លៃ <sup>5</sup>&frasl;<sub>9</sub> = <sup>10</sup>&frasl;<sub>18</sub> គឺ P(V | G) ដែលដាក់លក្ខខណ្ឌបញ្ច្រាស ហើយ <sup>1</sup>&frasl;<sub>3</sub> = <sup>10</sup>&frasl;<sub>30</sub> គឺ P(G &cap; V) ។</p>" // end Q6
        },
        { // Q7 successive draws without replacement
            "q": "ថង់មួយមានប៊ូលពណ៌ក្រហម 3 និងប៊ូលពណ៌ស 2 ។ គេចាប់យកប៊ូលម្តងមួយដោយចៃដន្យ ពីរដងជាប់គ្នា ដោយមិនដាក់ប៊ូលទីមួយត្រឡប់ចូលវិញ។ រកប្រូបាបដែលប៊ូលទាំងពីរមានពណ៌ក្រហម។",
            "a": [
                {"option": "<sup>3</sup>&frasl;<sub>10</sub>", "correct": true},
                {"option": "<sup>9</sup>&frasl;<sub>25</sub>", "correct": false} // the bag holds 4 balls at the second draw
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>3</sup>&frasl;<sub>10</sub> ។<br/>តាង R<sub>1</sub> : &laquo;ប៊ូលទីមួយពណ៌ក្រហម&raquo; និង R<sub>2</sub> : &laquo;ប៊ូលទីពីរពណ៌ក្រហម&raquo; ។<br/>បន្ទាប់ពីចាប់បានប៊ូលក្រហមមួយ ថង់នៅសល់ប៊ូល 4 ដែលក្នុងនោះពណ៌ក្រហម 2 ដូចនេះ P(R<sub>2</sub> | R<sub>1</sub>) = <sup>2</sup>&frasl;<sub>4</sub> ។<br/>P(R<sub>1</sub> &cap; R<sub>2</sub>) = P(R<sub>1</sub>) &times; P(R<sub>2</sub> | R<sub>1</sub>) = <sup>3</sup>&frasl;<sub>5</sub> &times; <sup>2</sup>&frasl;<sub>4</sub> = <sup>3</sup>&frasl;<sub>10</sub> ។ តម្លៃ <sup>9</sup>&frasl;<sub>25</sub> = <sup>3</sup>&frasl;<sub>5</sub> &times; <sup>3</sup>&frasl;<sub>5</sub> ជាចម្លើយនៃករណីដែលគេដាក់ប៊ូលទីមួយត្រឡប់ចូលវិញ។</p>" // end Q7
        },
        { // Q8 independence inside the union formula
            "q": "A និង B ជាព្រឹត្តិការណ៍ឯករាជ្យពីរ ដែល P(A) = 0.4 និង P(A &cup; B) = 0.7 ។ គណនា P(B) ។",
            "a": [
                {"option": "P(B) = 0.3", "correct": false},
                {"option": "P(B) = 0.75", "correct": false},
                {"option": "P(B) = 0.5", "correct": true}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ P(B) = 0.5 ។<br/>តាង p = P(B) ។ ដោយ A និង B ឯករាជ្យ គេបាន P(A &cap; B) = P(A) &times; P(B) = 0.4p ។<br/>P(A &cup; B) = P(A) + P(B) - P(A &cap; B) នាំឲ្យ 0.7 = 0.4 + p - 0.4p = 0.4 + 0.6p ដូចនេះ p = 0.3/0.6 = 0.5 ។<br/>តម្លៃ 0.3 ជា P(B) កាលណា A &cap; B = &empty; ប៉ុន្តែព្រឹត្តិការណ៍ឯករាជ្យពីរដែលមានប្រូបាបវិជ្ជមាន តែងតែមាន P(A &cap; B) > 0 ។ តម្លៃ 0.75 = 0.3/0.4 កើតពីការចែកនឹង P(A) ជំនួសឲ្យ 1 - P(A) = 0.6 ។</p>" // end Q8
        },
        { // Q9 verdict: independence passes to the complement
            "q": "គេមានសំណើ៖ បើ A និង B ជាព្រឹត្តិការណ៍ឯករាជ្យ ហើយ C ជាព្រឹត្តិការណ៍ផ្ទុយនៃ B នោះ A និង C ក៏ជាព្រឹត្តិការណ៍ឯករាជ្យដែរ។ តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>សំណើនេះពិត។<br/>ព្រឹត្តិការណ៍ A ចែកជាពីរផ្នែកដែលមិនអាចកើតឡើងព្រមគ្នា គឺ A &cap; B និង A &cap; C ដូចនេះ P(A &cap; C) = P(A) - P(A &cap; B) ។<br/>ដោយ A និង B ឯករាជ្យ គេបាន P(A &cap; C) = P(A) - P(A) &times; P(B) = P(A) &times; (1 - P(B)) = P(A) &times; P(C) ។<br/>ដូចនេះ A និង C ជាព្រឹត្តិការណ៍ឯករាជ្យ។</p>" // end Q9
        },
        { // Q10 total probability
            "q": "រោងចក្រមួយមានម៉ាស៊ីនពីរ M<sub>1</sub> និង M<sub>2</sub> ។ ម៉ាស៊ីន M<sub>1</sub> ផលិតបាន 60% នៃផលិតផលទាំងអស់ ហើយ 2% នៃផលិតផលរបស់វាខូច។ ម៉ាស៊ីន M<sub>2</sub> ផលិតបាន 40% ហើយ 5% នៃផលិតផលរបស់វាខូច។ គេយកផលិតផលមួយដោយចៃដន្យ។ រកប្រូបាបដែលផលិតផលនោះខូច។",
            "a": [
                {"option": "3.2%", "correct": true},
                {"option": "3.5%", "correct": false},
                {"option": "7%", "correct": false} // weight each rate by its share
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>ចម្លើយត្រឹមត្រូវគឺ 3.2% ។<br/>តាង M<sub>1</sub>, M<sub>2</sub> : &laquo;ផលិតផលមកពីម៉ាស៊ីន M<sub>1</sub>, M<sub>2</sub>&raquo; និង D : &laquo;ផលិតផលខូច&raquo; ។ M<sub>1</sub> និង M<sub>2</sub> មិនអាចកើតឡើងព្រមគ្នា ហើយមួយក្នុងចំណោមវាតែងតែកើតឡើង។<br/>តាមរូបមន្តប្រូបាបសរុប P(D) = P(M<sub>1</sub>) &times; P(D | M<sub>1</sub>) + P(M<sub>2</sub>) &times; P(D | M<sub>2</sub>) = 0.6 &times; 0.02 + 0.4 &times; 0.05 = 0.032 = 3.2% ។<br/>3.5% ជាមធ្យមនៃ 2% និង 5% ដែលត្រឹមត្រូវតែក្នុងករណីម៉ាស៊ីនទាំងពីរផលិតបានស្មើគ្នា (50% និង 50%) ប៉ុណ្ណោះ ហើយ 7% = 2% + 5% មិនគិតចំណែកផលិតផលនៃម៉ាស៊ីននីមួយៗ។</p>" // end Q10
        },
        { // Q11 reversing the condition
            "q": "ប្រអប់ទី១ មានប៊ូលពណ៌ក្រហម 3 និងប៊ូលពណ៌ស 1 ។ ប្រអប់ទី២ មានប៊ូលពណ៌ក្រហម 2 និងប៊ូលពណ៌ស 2 ។ គេជ្រើសប្រអប់មួយដោយចៃដន្យ (ប្រអប់នីមួយៗមានប្រូបាប <sup>1</sup>&frasl;<sub>2</sub>) រួចចាប់យកប៊ូលមួយដោយចៃដន្យពីប្រអប់នោះ។ ដោយដឹងថាប៊ូលដែលចាប់បានមានពណ៌ក្រហម រកប្រូបាបដែលវាមកពីប្រអប់ទី១។",
            "a": [
                {"option": "<sup>3</sup>&frasl;<sub>8</sub>", "correct": false},
                {"option": "<sup>3</sup>&frasl;<sub>5</sub>", "correct": true},
                {"option": "<sup>3</sup>&frasl;<sub>4</sub>", "correct": false} // divide by P(red), not P(red | box 1)
            ],
            "correct": "<p><span>ល្អណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>ចម្លើយត្រឹមត្រូវគឺ <sup>3</sup>&frasl;<sub>5</sub> ។<br/>តាង U : &laquo;ជ្រើសប្រអប់ទី១&raquo; និង R : &laquo;ចាប់បានប៊ូលពណ៌ក្រហម&raquo; ។ P(U &cap; R) = P(U) &times; P(R | U) = <sup>1</sup>&frasl;<sub>2</sub> &times; <sup>3</sup>&frasl;<sub>4</sub> = <sup>3</sup>&frasl;<sub>8</sub> ។<br/>តាមរូបមន្តប្រូបាបសរុប P(R) = <sup>1</sup>&frasl;<sub>2</sub> &times; <sup>3</sup>&frasl;<sub>4</sub> + <sup>1</sup>&frasl;<sub>2</sub> &times; <sup>2</sup>&frasl;<sub>4</sub> = <sup>5</sup>&frasl;<sub>8</sub> ។<br/>P(U | R) = P(U &cap; R)/P(R) = <sup>3</sup>&frasl;<sub>8</sub> &times; <sup>8</sup>&frasl;<sub>5</sub> = <sup>3</sup>&frasl;<sub>5</sub> ។<br/>តម្លៃ <sup>3</sup>&frasl;<sub>4</sub> គឺ P(R | U) ដែលដាក់លក្ខខណ្ឌបញ្ច្រាស ហើយ <sup>3</sup>&frasl;<sub>8</sub> គឺ P(U &cap; R) ដែលមិនទាន់ចែកនឹង P(R) ។</p>" // end Q11
        },
        { // Q12 repeated trials
            "q": "គ្រាប់ពូជនីមួយៗដុះដោយប្រូបាប 0.7 ដោយមិនអាស្រ័យនឹងគ្រាប់ផ្សេងទៀត។ គេដាំគ្រាប់ពូជ 4 គ្រាប់។ រកប្រូបាបដែលមានគ្រាប់ពូជដុះ 3 គ្រាប់គត់។",
            "a": [
                {"option": "0.1029", "correct": false},
                {"option": "0.343", "correct": false},
                {"option": "0.4116", "correct": true} // binomial law B(4, 0.7)
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ 0.4116 ។<br/>ការដាំគ្រាប់ពូជទាំង 4 ជាការសាកល្បងឯករាជ្យ 4 ដង ដែលការដុះនីមួយៗមានប្រូបាប 0.7 ដូចនេះចំនួនគ្រាប់ដុះ X មានច្បាប់ទ្វេធា B(4, 0.7) ។<br/>P(X = 3) = C(4, 3) &times; 0.7<sup>3</sup> &times; 0.3 = 4 &times; 0.343 &times; 0.3 = 0.4116 ។<br/>0.1029 ភ្លេចមេគុណ C(4, 3) = 4 (គ្រាប់ដែលមិនដុះអាចជាគ្រាប់ណាមួយក្នុងចំណោម 4) ហើយ 0.343 = 0.7<sup>3</sup> ភ្លេចទាំងមេគុណ C(4, 3) = 4 និងកត្តា 0.3 នៃគ្រាប់ដែលមិនដុះ។" // end Q12
        },
        { // Q13 at least once in n trials
            "q": "កីឡាករម្នាក់បោះបាល់ចូលកន្ត្រកដោយប្រូបាប 0.5 ក្នុងការបោះនីមួយៗ ហើយការបោះនីមួយៗមិនអាស្រ័យនឹងគ្នា។ តើគាត់ត្រូវបោះយ៉ាងតិចប៉ុន្មានដង ដើម្បីឲ្យប្រូបាបដែលបាល់ចូលយ៉ាងតិចម្តង ធំជាង 0.9?",
            "a": [
                {"option": "2 ដង", "correct": false},
                {"option": "4 ដង", "correct": true} // 0.5^4 below 0.1
            ],
            "correct": "<p><span>ពូកែណាស់!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>ចម្លើយត្រឹមត្រូវគឺ 4 ដង។<br/>ចំពោះការបោះ n ដង ព្រឹត្តិការណ៍ផ្ទុយនៃ &laquo;ចូលយ៉ាងតិចម្តង&raquo; គឺ &laquo;មិនចូលសោះ&raquo; ដែលមានប្រូបាប 0.5<sup>n</sup> ។<br/>គេត្រូវការ 1 - 0.5<sup>n</sup> > 0.9 ពោលគឺ 0.5<sup>n</sup> &lt; 0.1 ឬ 2<sup>n</sup> > 10 ។ ដោយ 2<sup>3</sup> = 8 និង 2<sup>4</sup> = 16 នោះ n តូចបំផុតគឺ 4 ។<br/>ការបូក 0.5 + 0.5 = 1 សម្រាប់ 2 ដងគឺខុស ព្រោះបាល់អាចចូលទាំងពីរដងព្រមគ្នាបាន៖ ចំពោះ 2 ដង ប្រូបាបពិតគឺ 1 - 0.25 = 0.75 ។</p>" // end Q13
        },
        { // Q14 law of a random variable
            "q": "ប្រអប់មួយមានខ្មៅដៃ 5 ដើម ក្នុងនោះមាន 2 ដើមខូច។ គេយកខ្មៅដៃ 2 ដើមព្រមគ្នាដោយចៃដន្យ។ តាង X ជាអថេរចៃដន្យដែលស្មើនឹងចំនួនខ្មៅដៃខូចក្នុងចំណោម 2 ដើមនោះ។ គណនា P(X = 1) ។",
            "a": [
                {"option": "<sup>3</sup>&frasl;<sub>5</sub>", "correct": true},
                {"option": "<sup>3</sup>&frasl;<sub>10</sub>", "correct": false},
                {"option": "<sup>6</sup>&frasl;<sub>25</sub>", "correct": false} // C(2, 1) C(3, 1) / C(5, 2)
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>ចម្លើយត្រឹមត្រូវគឺ P(X = 1) = <sup>3</sup>&frasl;<sub>5</sub> ។<br/>គេយកព្រមគ្នា (គ្មានលំដាប់ គ្មានការដាក់ត្រឡប់) ដូចនេះ n(S) = C(5, 2) = 10 ។<br/>X = 1 មានន័យថា ខូច 1 ដើមក្នុងចំណោម 2 និងល្អ 1 ដើមក្នុងចំណោម 3 ៖ C(2, 1) &times; C(3, 1) = 6 ករណី ដូចនេះ P(X = 1) = <sup>6</sup>&frasl;<sub>10</sub> = <sup>3</sup>&frasl;<sub>5</sub> ។<br/>ច្បាប់ប្រូបាបនៃ X គឺ P(X = 0) = <sup>3</sup>&frasl;<sub>10</sub>, P(X = 1) = <sup>6</sup>&frasl;<sub>10</sub>, P(X = 2) = <sup>1</sup>&frasl;<sub>10</sub> ។<br/>តម្លៃ <sup>3</sup>&frasl;<sub>10</sub> = <sup>2</sup>&frasl;<sub>5</sub> &times; <sup>3</sup>&frasl;<sub>4</sub> រាប់តែលំដាប់ &laquo;ខូចមុន ល្អក្រោយ&raquo; ដោយភ្លេចលំដាប់ &laquo;ល្អមុន ខូចក្រោយ&raquo; ។ តម្លៃ <sup>6</sup>&frasl;<sub>25</sub> = <sup>2</sup>&frasl;<sub>5</sub> &times; <sup>3</sup>&frasl;<sub>5</sub> គិតដូចជាមានការដាក់ត្រឡប់ និងរាប់តែលំដាប់មួយ។</p>" // end Q14
        },
        { // Q15 expectation from a table of the law
            "q": "អថេរចៃដន្យ X មានច្បាប់ប្រូបាបក្នុងតារាង\u200B <img src='img/4.png' height='30px'/> ដែល p<sub>i</sub> = P(X = x<sub>i</sub>) និង a ជាចំនួនពិត។ គណនាសង្ឃឹមគណិត E(X) ។",
            "a": [
                {"option": "E(X) = 1.5", "correct": false},
                {"option": "E(X) = 1.7", "correct": true},
                {"option": "E(X) = 0.9", "correct": false} // a = 0.4 first
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>ចម្លើយត្រឹមត្រូវគឺ E(X) = 1.7 ។<br/>ផលបូកនៃប្រូបាបទាំងអស់ស្មើ 1 ៖ 0.1 + 0.3 + a + 0.2 = 1 នាំឲ្យ a = 0.4 ។<br/>E(X) = 0 &times; 0.1 + 1 &times; 0.3 + 2 &times; 0.4 + 3 &times; 0.2 = 0.3 + 0.8 + 0.6 = 1.7 ។<br/>1.5 ជាមធ្យមនៃតម្លៃ 0, 1, 2, 3 ដោយគិតថាវាសមប្រូបាប ហើយ 0.9 ភ្លេចតួ 2a ។</p>" // end Q15
        },
        { // Q16 standard deviation
            "q": "អថេរចៃដន្យ X យកតម្លៃ -1, 1 និង 3 ដោយ P(X = -1) = 0.2, P(X = 1) = 0.5 និង P(X = 3) = 0.3 ។ គណនាគម្លាតគំរូ &sigma;(X) ។",
            "a": [
                {"option": "&sigma;(X) = 1.96", "correct": false},
                {"option": "&sigma;(X) = &radic;2.2", "correct": false},
                {"option": "&sigma;(X) = 1.4", "correct": true} // V(X) = 1.96
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>អូ៎!</span>ចម្លើយត្រឹមត្រូវគឺ &sigma;(X) = 1.4 ។<br/>E(X) = -1 &times; 0.2 + 1 &times; 0.5 + 3 &times; 0.3 = 1.2 និង E(X<sup>2</sup>) = 1 &times; 0.2 + 1 &times; 0.5 + 9 &times; 0.3 = 3.4 ។<br/>V(X) = E(X<sup>2</sup>) - [E(X)]<sup>2</sup> = 3.4 - 1.44 = 1.96 ដូចនេះ &sigma;(X) = &radic;1.96 = 1.4 ។<br/>1.96 ជាវ៉ារ្យង់ មិនទាន់យកឫសការេ ហើយ &radic;2.2 ភ្លេចលើក E(X) ជាការេ។</p>" // end Q16
        },
        { // Q17 verdict: variance of aX + b
            "q": "អថេរចៃដន្យ X មាន E(X) = 4 និង V(X) = 2 ។ សិស្សម្នាក់គណនាបាន V(3X + 1) = 7 ។ តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // V(aX + b) = a^2 V(X)
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>លទ្ធផលនេះខុស។ ចំពោះចំនួនថេរ a និង b គេមាន V(aX + b) = a<sup>2</sup>V(X) ។<br/>ការបូក b រំកិលតម្លៃទាំងអស់ និង E(X) ដោយចំនួនដូចគ្នា ដូចនេះគម្លាត X - E(X) មិនប្រែប្រួលទេ។ ការគុណនឹង a គុណគម្លាតនោះនឹង a ដូចនេះវ៉ារ្យង់ត្រូវគុណនឹង a<sup>2</sup> ។<br/>V(3X + 1) = 3<sup>2</sup> &times; 2 = 18 ។ សិស្សយករាង V(3X + 1) = 3V(X) + 1 = 7 ដែលជារាងនៃ E(3X + 1) = 3E(X) + 1 មកប្រើខុស។</p>" // end Q17
        },
        { // Q18 all true: binomial law
            "q": "សិស្សម្នាក់ឆ្លើយសំណួរ 4 ដោយទាយ។ សំណួរនីមួយៗមានជម្រើសពីរ ដែលមានតែមួយត្រឹមត្រូវ ហើយការទាយនីមួយៗមិនអាស្រ័យនឹងគ្នា។ តាង X ជាចំនួនចម្លើយត្រឹមត្រូវ។ តើសំណើណាខ្លះខាងក្រោមពិត? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)",
            "a": [
                {"option": "P(X = 0) = <sup>1</sup>&frasl;<sub>16</sub>", "correct": true},
                {"option": "P(X = 2) = <sup>3</sup>&frasl;<sub>8</sub>", "correct": true},
                {"option": "E(X) = 2", "correct": true},
                {"option": "V(X) = 1", "correct": true} // all four
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សំណើទាំងបួនសុទ្ធតែពិត ត្រូវជ្រើសរើសទាំងបួន។<br/>X មានច្បាប់ទ្វេធា B(4, <sup>1</sup>&frasl;<sub>2</sub>) ដូចនេះ P(X = k) = C(4, k) &times; (<sup>1</sup>&frasl;<sub>2</sub>)<sup>4</sup> = C(4, k)/16 ។<br/>P(X = 0) = <sup>1</sup>&frasl;<sub>16</sub> និង P(X = 2) = C(4, 2)/16 = <sup>6</sup>&frasl;<sub>16</sub> = <sup>3</sup>&frasl;<sub>8</sub> ។<br/>E(X) = np = 4 &times; <sup>1</sup>&frasl;<sub>2</sub> = 2 និង V(X) = np(1 - p) = 4 &times; <sup>1</sup>&frasl;<sub>2</sub> &times; <sup>1</sup>&frasl;<sub>2</sub> = 1 ។</p>" // end Q18
        }
    ]
};
