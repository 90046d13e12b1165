// Probability: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/probab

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
            "q": "ថង់មួយមានប៊ូលពណ៌ក្រហម 3 និងប៊ូលពណ៌ស 2 ។ គេចាប់យកប៊ូលមួយដោយចៃដន្យ។ ប្រូបាបដែលបានប៊ូលពណ៌ក្រហមគឺ៖",
            "a": [
                {"option": "<sup>2</sup>&frasl;<sub>5</sub>", "correct": false},
                {"option": "<sup>3</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "<sup>3</sup>&frasl;<sub>5</sub>", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> មានប៊ូលសរុប 5 ដែលក្នុងនោះពណ៌ក្រហម 3 ។ ដូចនេះ P = <sup>3</sup>&frasl;<sub>5</sub> = 60% ។</p>" // end of question
        },
        { // Question 2
            "q": "ប្រូបាបនៃព្រឹត្តិការណ៍មួយអាចធំជាង 1 ។",
            "a": [
                {"option": "ពិត", "correct": false},
                {"option": "មិនពិត", "correct": true}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> ចំពោះគ្រប់ព្រឹត្តិការណ៍ A គេមាន 0 &le; P(A) &le; 1 ។ ដូចនេះ សេចក្តីនេះមិនពិត។</p>" // end of question
        },
        { // Question 3
            "q": "ពីថង់ដដែល (ប៊ូលពណ៌ក្រហម 3 និងពណ៌ស 2) គេចាប់យកប៊ូល 2 ព្រមគ្នាដោយចៃដន្យ។ ប្រូបាបដែលបានប៊ូលពណ៌ដូចគ្នាគឺ៖",
            "a": [
                {"option": "<sup>1</sup>&frasl;<sub>2</sub>", "correct": false},
                {"option": "<sup>2</sup>&frasl;<sub>5</sub>", "correct": true},
                {"option": "<sup>3</sup>&frasl;<sub>10</sub>", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> n(S) = C(5, 2) = 10 ។ ប៊ូលពណ៌ក្រហមទាំងពីរ៖ C(3, 2) = 3 ។ ប៊ូលពណ៌សទាំងពីរ៖ C(2, 2) = 1 ។<br/>ដូចនេះ P = (3 + 1)/10 = <sup>2</sup>&frasl;<sub>5</sub> = 40% ។</p>" // end of question
        },
        { // Question 4 (multiple choice)
            "q": "គេឲ្យ P(A) = 0.5, P(B) = 0.4 និង P(A &cap; B) = 0.2 ។ តើសេចក្តីណាខ្លះពិត?",
            "a": [
                {"option": "P(A &cup; B) = 0.7", "correct": true},
                {"option": "A និង B ជាព្រឹត្តិការណ៍ឯករាជ្យ", "correct": true},
                {"option": "P(B/A) = 0.5", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> P(A &cup; B) = 0.5 + 0.4 - 0.2 = 0.7 ។<br/>P(A) &times; P(B) = 0.2 = P(A &cap; B) ដូចនេះ A និង B ឯករាជ្យ។<br/>P(B/A) = 0.2/0.5 = 0.4 មិនមែន 0.5 ទេ។</p>" // end of question
        }
    ]
};
