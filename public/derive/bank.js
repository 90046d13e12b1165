// Derivatives: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/derive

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
            "q": "គេឲ្យ f(x) = x<sup>3</sup> ។ ដេរីវេ f'(x) គឺ៖",
            "a": [
                {"option": "x<sup>2</sup>", "correct": false},
                {"option": "3x", "correct": false},
                {"option": "3x<sup>2</sup>", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> តាមរូបមន្ត (x<sup>n</sup>)' = nx<sup>n-1</sup> គេបាន f'(x) = 3x<sup>2</sup> ។</p>" // end of question
        },
        { // Question 2
            "q": "ដេរីវេនៃអនុគមន៍ y = ln x (x > 0) គឺ៖",
            "a": [
                {"option": "y' = 1/x", "correct": true},
                {"option": "y' = x", "correct": false},
                {"option": "y' = e<sup>x</sup>", "correct": false},
                {"option": "y' = ln x", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> ចំពោះ x > 0 គេមាន (ln x)' = 1/x ។</p>" // end of question
        },
        { // Question 3
            "q": "ដេរីវេនៃ cos x គឺ sin x ។",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> (cos x)' = -sin x មិនមែន sin x ទេ។ ដូចនេះ សេចក្តីនេះមិនពិត។</p>" // end of question
        },
        { // Question 4
            "q": "គេឲ្យ f(x) = x<sup>2</sup> ។ មេគុណប្រាប់ទិសនៃបន្ទាត់ប៉ះក្រាបត្រង់ x = 3 គឺ៖",
            "a": [
                {"option": "6", "correct": true},
                {"option": "9", "correct": false},
                {"option": "3", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> មេគុណប្រាប់ទិសនៃបន្ទាត់ប៉ះគឺ f'(3) ។ ដោយ f'(x) = 2x គេបាន f'(3) = 6 ។</p>" // end of question
        }
    ]
};
