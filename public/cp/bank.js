// Permutations and combinations: a short practice bank until the full bank lands.

// Read as data by the quiz page; check it with: npm run bank -- check public/cp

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
            "q": "គណនា 5! ។",
            "a": [
                {"option": "60", "correct": false},
                {"option": "25", "correct": false},
                {"option": "120", "correct": true}
            ],
            "correct": "<p><span>ល្អណាស់!</span> អ្នកពិតជាពូកែមែន។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> 5! = 5 &times; 4 &times; 3 &times; 2 &times; 1 = 120 ។</p>" // end of question
        },
        { // Question 2
            "q": "គណនា C(5, 2) ។",
            "a": [
                {"option": "5", "correct": false},
                {"option": "10", "correct": true},
                {"option": "20", "correct": false}
            ],
            "correct": "<p><span>ពូកែណាស់!</span> សូមបន្តទៀត។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span> C(5, 2) = 5!/(2! &times; 3!) = (5 &times; 4)/2 = 10 ។</p>" // end of question
        },
        { // Question 3
            "q": "តើគេអាចរៀបសៀវភៅ 3 ក្បាលផ្សេងៗគ្នាលើធ្នើមួយបានប៉ុន្មានរបៀប?",
            "a": [
                {"option": "6", "correct": true},
                {"option": "3", "correct": false},
                {"option": "9", "correct": false}
            ],
            "correct": "<p><span>អស្ចារ្យ!</span> ចម្លើយរបស់អ្នកត្រឹមត្រូវហើយ។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span> ចំនួនរបៀបរៀបវត្ថុ 3 ផ្សេងៗគ្នាគឺ 3! = 3 &times; 2 &times; 1 = 6 ។</p>" // end of question
        },
        { // Question 4
            "q": "ចំពោះ 0 &le; r &le; n គេមាន C(n, r) = C(n, n - r) ។",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false}
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span> អ្នកឆ្លើយបានល្អណាស់។</p>",
            "incorrect": "<p><span>មិនទាន់ត្រូវទេ!</span> ការជ្រើសរើស r ធាតុពី n ធាតុ គឺដូចគ្នានឹងការទុក n - r ធាតុដែលនៅសល់ចោល។ ដូចនេះ C(n, r) = C(n, n - r) ។ សេចក្តីនេះពិត។</p>" // end of question
        }
    ]
};
