// Vectors and geometry in space: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/vector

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
            "q": "គេឲ្យវ៉ិចទ័រ u = (1, 2, 2) ។ ប្រវែងនៃ u គឺ៖",
            "a": [
                {"option": "5", "correct": false},
                {"option": "9", "correct": false},
                {"option": "3", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> |u| = &radic;(1<sup>2</sup> + 2<sup>2</sup> + 2<sup>2</sup>) = &radic;9 = 3 ។</p>" // end of question
        },
        { // Question 2
            "q": "គេឲ្យ u = (1, 2, 3) និង v = (2, 0, -1) ។ ផលគុណស្កាលែ u &middot; v គឺ៖",
            "a": [
                {"option": "5", "correct": false},
                {"option": "-1", "correct": true},
                {"option": "1", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> u &middot; v = 1 &times; 2 + 2 &times; 0 + 3 &times; (-1) = 2 + 0 - 3 = -1 ។</p>" // end of question
        },
        { // Question 3
            "q": "វ៉ិចទ័រមិនសូន្យ u និង v កែងគ្នា លុះត្រាតែ u &middot; v = 0 ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> វ៉ិចទ័រមិនសូន្យពីរកែងគ្នា លុះត្រាតែផលគុណស្កាលែរបស់វាស្មើ 0 ។ ដូចនេះ សេចក្តីនេះពិត។</p>" // end of question
        },
        { // Question 4
            "q": "គេឲ្យ A(1, 2, 3) និង B(3, 0, 5) ។ ចំណុចកណ្ដាលអង្កត់ [AB] គឺ៖",
            "a": [
                {"option": "I(2, 1, 4)", "correct": true},
                {"option": "I(4, 2, 8)", "correct": false},
                {"option": "I(1, -1, 1)", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> I = ((1 + 3)/2, (2 + 0)/2, (3 + 5)/2) = (2, 1, 4) ។</p>" // end of question
        }
    ]
};
