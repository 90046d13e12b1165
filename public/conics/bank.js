// Conic sections: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/conics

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
            "q": "សមីការ x<sup>2</sup>/9 + y<sup>2</sup>/4 = 1 ជាសមីការស្តង់ដានៃ៖",
            "a": [
                {"option": "អ៊ីពែបូល", "correct": false},
                {"option": "ប៉ារ៉ាបូល", "correct": false},
                {"option": "អេលីប", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> សមីការរាង x<sup>2</sup>/a<sup>2</sup> + y<sup>2</sup>/b<sup>2</sup> = 1 ជាសមីការស្តង់ដានៃអេលីប។</p>" // end of question
        },
        { // Question 2
            "q": "ប៉ារ៉ាបូល y<sup>2</sup> = 8x មានកំណុំ៖",
            "a": [
                {"option": "F(0, 2)", "correct": false},
                {"option": "F(2, 0)", "correct": true},
                {"option": "F(8, 0)", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> y<sup>2</sup> = 4px ដែល 4p = 8 នាំឲ្យ p = 2 ។ ដូចនេះ កំណុំគឺ F(2, 0) ។</p>" // end of question
        },
        { // Question 3
            "q": "អេលីប x<sup>2</sup>/25 + y<sup>2</sup>/9 = 1 មានកំណុំ៖",
            "a": [
                {"option": "F(-4, 0) និង F'(4, 0)", "correct": true},
                {"option": "F(-5, 0) និង F'(5, 0)", "correct": false},
                {"option": "F(0, -3) និង F'(0, 3)", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> c<sup>2</sup> = a<sup>2</sup> - b<sup>2</sup> = 25 - 9 = 16 នាំឲ្យ c = 4 ។ ដូចនេះ កំណុំគឺ (-4, 0) និង (4, 0) ។</p>" // end of question
        },
        { // Question 4
            "q": "អ៊ីពែបូល x<sup>2</sup>/16 - y<sup>2</sup>/9 = 1 មានអាស៊ីមតូត y = &plusmn;<sup>3</sup>&frasl;<sub>4</sub>x ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> អាស៊ីមតូតនៃ x<sup>2</sup>/a<sup>2</sup> - y<sup>2</sup>/b<sup>2</sup> = 1 គឺ y = &plusmn;(b/a)x ដែល a = 4 និង b = 3 ។ ដូចនេះ សេចក្តីនេះពិត។</p>" // end of question
        }
    ]
};
