// Study of functions: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/function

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
            "q": "អនុគមន៍ f(x) = x<sup>2</sup> - 4x + 1 មានអប្បបរមាត្រង់៖",
            "a": [
                {"option": "x = -2", "correct": false},
                {"option": "x = 4", "correct": false},
                {"option": "x = 2", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> f'(x) = 2x - 4 = 0 នាំឲ្យ x = 2 ។<br/>f'(x) ប្តូរសញ្ញាពី - ទៅ + ត្រង់ x = 2 ដូចនេះ f មានអប្បបរមាត្រង់ x = 2 ។</p>" // end of question
        },
        { // Question 2
            "q": "អនុគមន៍ f(x) = e<sup>x</sup> កើនលើ &#8477; ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> f'(x) = e<sup>x</sup> > 0 ចំពោះគ្រប់ x ដូចនេះ f កើនលើ &#8477; ។ សេចក្តីនេះពិត។</p>" // end of question
        },
        { // Question 3 (multiple choice)
            "q": "គេឲ្យ f(x) = (2x + 1)/(x - 1) ។ តើបន្ទាត់ណាខ្លះជាអាស៊ីមតូតនៃក្រាប?",
            "a": [
                {"option": "y = 1", "correct": false},
                {"option": "x = 1", "correct": true},
                {"option": "y = 2", "correct": true}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> ភាគបែងស្មើ 0 ត្រង់ x = 1 ដូចនេះ x = 1 ជាអាស៊ីមតូតឈរ។<br/>lim<sub>x&rarr;&#8734;</sub> f(x) = 2 ដូចនេះ y = 2 ជាអាស៊ីមតូតដេក។</p>" // end of question
        },
        { // Question 4
            "q": "អនុគមន៍ f(x) = x<sup>3</sup> - 3x មានអតិបរមាធៀបត្រង់៖",
            "a": [
                {"option": "x = -1", "correct": true},
                {"option": "x = 1", "correct": false},
                {"option": "x = 0", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> f'(x) = 3x<sup>2</sup> - 3 = 3(x - 1)(x + 1) ។<br/>f'(x) ប្តូរសញ្ញាពី + ទៅ - ត្រង់ x = -1 ដូចនេះ f មានអតិបរមាធៀប f(-1) = 2 ត្រង់ x = -1 ។</p>" // end of question
        }
    ]
};
