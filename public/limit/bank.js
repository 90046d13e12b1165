// Limits: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/limit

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
            "q": "គណនាលីមីត lim<sub>x&rarr;2</sub> (x<sup>2</sup> - 4)/(x - 2) ។",
            "a": [
                {"option": "0", "correct": false},
                {"option": "2", "correct": false},
                {"option": "4", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> ចំពោះ x &ne; 2 គេបាន (x<sup>2</sup> - 4)/(x - 2) = x + 2 ។<br/>ដូចនេះ លីមីតស្មើ 2 + 2 = 4 ។</p>" // end of question
        },
        { // Question 2
            "q": "lim<sub>x&rarr;0</sub> (sin x)/x = 0 ។",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> នេះជាលីមីតគោល៖ lim<sub>x&rarr;0</sub> (sin x)/x = 1 មិនមែន 0 ទេ។ ដូចនេះ សេចក្តីនេះមិនពិត។</p>" // end of question
        },
        { // Question 3
            "q": "គណនាលីមីត lim<sub>x&rarr;+&#8734;</sub> (2x + 1)/(x - 3) ។",
            "a": [
                {"option": "+&#8734;", "correct": false},
                {"option": "2", "correct": true},
                {"option": "1", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> ចែកភាគយក និងភាគបែងនឹង x៖ (2 + 1/x)/(1 - 3/x) ។<br/>កាលណា x ខិតទៅរក +&#8734; កន្សោមនេះខិតទៅរក 2/1 = 2 ។</p>" // end of question
        },
        { // Question 4
            "q": "គណនាលីមីត lim<sub>x&rarr;0</sub> (e<sup>x</sup> - 1)/x ។",
            "a": [
                {"option": "1", "correct": true},
                {"option": "0", "correct": false},
                {"option": "e", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> នេះជាលីមីតគោល៖ lim<sub>x&rarr;0</sub> (e<sup>x</sup> - 1)/x = 1 ។</p>" // end of question
        }
    ]
};
