// Integrals: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/integral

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
            "q": "គណនា &int; 2x dx ។",
            "a": [
                {"option": "2x<sup>2</sup> + C", "correct": false},
                {"option": "2 + C", "correct": false},
                {"option": "x<sup>2</sup> + C", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> ព្រីមីទីវនៃ 2x គឺ x<sup>2</sup> ព្រោះ (x<sup>2</sup>)' = 2x ។ ដូចនេះ &int; 2x dx = x<sup>2</sup> + C ។</p>" // end of question
        },
        { // Question 2
            "q": "គណនា &int;<sub>0</sub><sup>1</sup> x<sup>2</sup> dx ។",
            "a": [
                {"option": "1", "correct": false},
                {"option": "<sup>1</sup>&frasl;<sub>3</sub>", "correct": true},
                {"option": "<sup>1</sup>&frasl;<sub>2</sub>", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> ព្រីមីទីវនៃ x<sup>2</sup> គឺ x<sup>3</sup>/3 ។<br/>ដូចនេះ &int;<sub>0</sub><sup>1</sup> x<sup>2</sup> dx = 1<sup>3</sup>/3 - 0<sup>3</sup>/3 = <sup>1</sup>&frasl;<sub>3</sub> ។</p>" // end of question
        },
        { // Question 3
            "q": "&int; e<sup>x</sup> dx = e<sup>x</sup> + C ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> (e<sup>x</sup>)' = e<sup>x</sup> ដូចនេះ &int; e<sup>x</sup> dx = e<sup>x</sup> + C ។ សេចក្តីនេះពិត។</p>" // end of question
        },
        { // Question 4 (multiple choice)
            "q": "តើអនុគមន៍ណាខ្លះជាព្រីមីទីវនៃ f(x) = cos x ?",
            "a": [
                {"option": "F(x) = sin x", "correct": true},
                {"option": "F(x) = sin x + 5", "correct": true},
                {"option": "F(x) = -sin x", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> (sin x + C)' = cos x ចំពោះគ្រប់ចំនួនថេរ C ដូចនេះ sin x និង sin x + 5 ជាព្រីមីទីវនៃ cos x ។<br/>ចំណែក (-sin x)' = -cos x ។</p>" // end of question
        }
    ]
};
