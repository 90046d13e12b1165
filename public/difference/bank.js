// Differential equations: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/difference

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
            "q": "ចម្លើយទូទៅនៃសមីការឌីផេរ៉ង់ស្យែល y' = 2y គឺ៖",
            "a": [
                {"option": "y = 2e<sup>x</sup>", "correct": false},
                {"option": "y = Ce<sup>x/2</sup>", "correct": false},
                {"option": "y = Ce<sup>2x</sup>", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> ចម្លើយទូទៅនៃ y' = ay គឺ y = Ce<sup>ax</sup> ដែល C ជាចំនួនថេរ។ ដូចនេះ y = Ce<sup>2x</sup> ។</p>" // end of question
        },
        { // Question 2
            "q": "អនុគមន៍ y = e<sup>-x</sup> ជាចម្លើយនៃសមីការ y' + y = 0 ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> y' = -e<sup>-x</sup> ដូចនេះ y' + y = -e<sup>-x</sup> + e<sup>-x</sup> = 0 ។ សេចក្តីនេះពិត។</p>" // end of question
        },
        { // Question 3 (multiple choice)
            "q": "តើចំនួនណាខ្លះជាឫសនៃសមីការសម្គាល់នៃ y'' - 3y' + 2y = 0 ?",
            "a": [
                {"option": "r = -1", "correct": false},
                {"option": "r = 1", "correct": true},
                {"option": "r = 2", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> សមីការសម្គាល់គឺ r<sup>2</sup> - 3r + 2 = (r - 1)(r - 2) = 0 ។ ដូចនេះ ឫសគឺ r = 1 និង r = 2 ។</p>" // end of question
        },
        { // Question 4
            "q": "ចម្លើយនៃ y' = 3 ដែលផ្ទៀងផ្ទាត់ y(0) = 1 គឺ៖",
            "a": [
                {"option": "y = 3x + 1", "correct": true},
                {"option": "y = 3x", "correct": false},
                {"option": "y = x + 3", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> y' = 3 នាំឲ្យ y = 3x + C ។ ដោយ y(0) = C = 1 គេបាន y = 3x + 1 ។</p>" // end of question
        }
    ]
};
