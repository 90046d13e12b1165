// Complex numbers: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/complex

var quizJSON = {
    "info": {
        "name":    "",
        "main":    "",
        "results": "នេះជាលទ្ធផលសង្ខេបលើសំណួរ ចម្លើយ",
        "level1":  "ល្អណាស់",
        "level2":  "ល្អ",
        "level3":  "មធ្យម",
        "level4":  "ខ្សោយ",
        "level5":  "ខ្សោយណាស់" // end of header
    },
    "questions": [
        { // Question 1
            "q": "គេឲ្យ z = 3 + 4i ។ ម៉ូឌុលនៃ z គឺ៖",
            "a": [
                {"option": "|z| = 5", "correct": true},
                {"option": "|z| = 7", "correct": false},
                {"option": "|z| = 25", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> |z| = &radic;(3<sup>2</sup> + 4<sup>2</sup>) = &radic;25 = 5 ។</p>" // end of question
        },
        { // Question 2
            "q": "ឯកតានិម្មិត i ផ្ទៀងផ្ទាត់ i<sup>2</sup> = -1 ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> តាមនិយមន័យ ឯកតានិម្មិត i ផ្ទៀងផ្ទាត់ i<sup>2</sup> = -1 ។ ដូចនេះ សេចក្តីនេះពិត។</p>" // end of question
        },
        { // Question 3
            "q": "ចំនួនកុំផ្លិចឆ្លាស់នៃ z = 2 - 5i គឺ៖",
            "a": [
                {"option": "-2 + 5i", "correct": false},
                {"option": "-2 - 5i", "correct": false},
                {"option": "2 + 5i", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> ចំនួនកុំផ្លិចឆ្លាស់នៃ a + bi គឺ a - bi ។ ដូចនេះ ចំនួនកុំផ្លិចឆ្លាស់នៃ 2 - 5i គឺ 2 + 5i ។</p>" // end of question
        },
        { // Question 4 (multiple choice)
            "q": "តើចំនួនណាខ្លះជាឫសនៃសមីការ z<sup>2</sup> + 1 = 0 ?",
            "a": [
                {"option": "z = 1", "correct": false},
                {"option": "z = i", "correct": true},
                {"option": "z = -i", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> z<sup>2</sup> + 1 = 0 នាំឲ្យ z<sup>2</sup> = -1 = i<sup>2</sup> ។<br/>ដូចនេះ សមីការមានឫសពីរ៖ z = i និង z = -i ។</p>" // end of question
        },
        { // Question 5
            "q": "គណនា (1 + i)(1 - i) ។",
            "a": [
                {"option": "2", "correct": true},
                {"option": "0", "correct": false},
                {"option": "2i", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> (1 + i)(1 - i) = 1<sup>2</sup> - i<sup>2</sup> = 1 - (-1) = 2 ។</p>" // end of question
        }
    ]
};
