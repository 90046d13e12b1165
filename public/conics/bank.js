// Conic sections: question bank of the grade-12 mathematics practice app

// texts are HTML fragments; pictures are paths relative to this folder

var quizJSON = {
    "info": {
        "name":    "",
        "main":    "",
        "results": "នេះជាលទ្ធផលសង្ខេបលើសំណួរ ចម្លើយ",
        "level1":  "ល្អណាស់",
        "level2":  "ល្អ",
        "level3":  "មធ្យម",
        "level4":  "ខ្សោយ",
        "level5":  "ខ្សោយណាស់" // ranking levels, best first
    },
    "questions": [
        { // Q1 parabola from its reduced equation, pictures
            "q": "តើរូបណាខាងក្រោមតាងប៉ារ៉ាបូល (P): y<sup>2</sup> = -8x ជាមួយកំណុំ F និងបន្ទាត់ប្រាប់ទិស (d) របស់វា?",
            "a": [
                {"option": "<img src='img/1.png' height='50px'/>", "correct": false},
                {"option": "<img src='img/2.png' height='50px'/>", "correct": true} // opens to the left
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកដោះស្រាយបានយ៉ាងច្បាស់លាស់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>រូបត្រឹមត្រូវគឺ\u200B <img src='img/2.png' height='50px'/> មិនមែន\u200B <img src='img/1.png' height='50px'/> ទេ។<br/>តាមរាង y<sup>2</sup> = 4px គេបាន 4p = -8 ពោលគឺ p = -2 ។<br/>ដូចនេះ (P) មានកំណុំ F(-2, 0) និងបន្ទាត់ប្រាប់ទិស (d): x = 2 ។<br/>ដោយ y<sup>2</sup> &ge; 0 នោះ -8x &ge; 0 ពោលគឺ x &le; 0 ដូចនេះប៉ារ៉ាបូលបើកទៅខាងឆ្វេង ហើយ (d) នៅខាងស្តាំអ័ក្សអរដោនេ។</p>" // end Q1
        },
        { // Q2 ellipse from its foci and the length of its major axis
            "q": "រកសមីការស្តង់ដានៃអេលីប (E) ដែលមានកំណុំ F(0, 2) និង F'(0, -2) ហើយមានប្រវែងអ័ក្សធំស្មើ 6 ។",
            "a": [
                {"option": "x<sup>2</sup>/5 + y<sup>2</sup>/9 = 1", "correct": true},
                {"option": "x<sup>2</sup>/32 + y<sup>2</sup>/36 = 1", "correct": false} // 2a = 6, not a = 6
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>ប្រយ័ត្ន!</span>សមីការត្រឹមត្រូវគឺ (E): x<sup>2</sup>/5 + y<sup>2</sup>/9 = 1 ។<br/>ផ្ចិតនៃ (E) គឺចំណុចកណ្តាល O នៃ [FF'] ហើយកំណុំនៅលើអ័ក្សអរដោនេ ដូចនេះ (E) មានរាង x<sup>2</sup>/b<sup>2</sup> + y<sup>2</sup>/a<sup>2</sup> = 1 ដែល a > b > 0 ។<br/>ប្រវែងអ័ក្សធំគឺ 2a = 6 នាំឲ្យ a = 3 (មិនមែន a = 6 ទេ) ហើយ c = OF = 2 ។<br/>គេបាន b<sup>2</sup> = a<sup>2</sup> - c<sup>2</sup> = 9 - 4 = 5 ។</p>" // end Q2
        },
        { // Q3 ellipse: which axis carries the foci, pictures
            "q": "តើរូបណាខាងក្រោមតាងអេលីប (E): 9x<sup>2</sup> + 4y<sup>2</sup> = 36 ជាមួយកំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ)?",
            "a": [
                {"option": "<img src='img/3.png' height='40px'/>", "correct": true},
                {"option": "<img src='img/4.png' height='40px'/>", "correct": false} // foci on the y-axis
            ],
            "correct": "<p><span>ពូកែណាស់!</span>បន្តខិតខំបែបនេះទៀត។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>រូបត្រឹមត្រូវគឺ\u200B <img src='img/3.png' height='40px'/> ។<br/>ចែកអង្គទាំងពីរនឹង 36 គេបាន (E): x<sup>2</sup>/4 + y<sup>2</sup>/9 = 1 ។<br/>ភាគបែងធំ 9 នៅក្រោម y<sup>2</sup> ដូចនេះអ័ក្សធំនៅលើអ័ក្សអរដោនេ ដែល a = 3 និង b = 2 ។<br/>c<sup>2</sup> = a<sup>2</sup> - b<sup>2</sup> = 9 - 4 = 5 ដូចនេះកំណុំគឺ (0, -&radic;5) និង (0, &radic;5) នៅលើអ័ក្សអរដោនេ។</p>" // end Q3
        },
        { // Q4 verdict: focus and directrix of y = 2x^2
            "q": "សិស្សម្នាក់រកកំណុំ និងបន្ទាត់ប្រាប់ទិសនៃប៉ារ៉ាបូល (P): y = 2x<sup>2</sup> បាន F(0, <sup>1</sup>&frasl;<sub>2</sub>) និង (d): y = -<sup>1</sup>&frasl;<sub>2</sub> ។<br/>តើលទ្ធផលនេះត្រូវ ឬខុស?",
            "a": [
                {"option": "ត្រូវ", "correct": false},
                {"option": "ខុស", "correct": true} // p = 1/8
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>ចម្លើយរបស់អ្នកល្អឥតខ្ចោះ។</p>",
            "incorrect": "<p><span>មិនមែនទេ!</span>លទ្ធផលនេះខុស។<br/>សរសេរ (P) ជារាង x<sup>2</sup> = 4py ៖ x<sup>2</sup> = <sup>1</sup>&frasl;<sub>2</sub>y នាំឲ្យ 4p = <sup>1</sup>&frasl;<sub>2</sub> ពោលគឺ p = <sup>1</sup>&frasl;<sub>8</sub> ។<br/>ដូចនេះ (P) មានកំណុំ F(0, <sup>1</sup>&frasl;<sub>8</sub>) និងបន្ទាត់ប្រាប់ទិស (d): y = -<sup>1</sup>&frasl;<sub>8</sub> ។<br/>សិស្សនោះយក <sup>1</sup>&frasl;<sub>2</sub> ជា p ដោយភ្លេចចែកនឹង 4 ។</p>" // end Q4
        },
        { // Q5 hyperbola with -1 on the right, pictures
            "q": "តើរូបណាខាងក្រោមតាងអ៊ីពែបូល (H): x<sup>2</sup>/4 - y<sup>2</sup> = -1 ជាមួយកំណុំទាំងពីរ (ចំណុចខ្មៅ) និងអាស៊ីមតូតរបស់វា?",
            "a": [
                {"option": "<img src='img/7.png' height='40px'/>", "correct": false},
                {"option": "<img src='img/8.png' height='40px'/>", "correct": true} // transverse axis vertical
            ],
            "correct": "<p><span>ល្អណាស់!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ស្តាយណាស់!</span>រូបត្រឹមត្រូវគឺ\u200B <img src='img/8.png' height='40px'/> មិនមែន\u200B <img src='img/7.png' height='40px'/> ទេ។<br/>គុណអង្គទាំងពីរនឹង -1 គេបាន (H): y<sup>2</sup> - x<sup>2</sup>/4 = 1 ។ អ័ក្សទទឹងគឺអ័ក្សអរដោនេ ដែល a = 1 និង b = 2 ហើយកំពូលគឺ (0, -1) និង (0, 1) ។<br/>c<sup>2</sup> = a<sup>2</sup> + b<sup>2</sup> = 1 + 4 = 5 ដូចនេះកំណុំគឺ (0, -&radic;5) និង (0, &radic;5) ។<br/>អ៊ីពែបូលទាំងពីរក្នុងរូបមានអាស៊ីមតូតដូចគ្នា y = <sup>1</sup>&frasl;<sub>2</sub>x និង y = -<sup>1</sup>&frasl;<sub>2</sub>x ប៉ុន្តែរូបដែលមានកំណុំនៅលើអ័ក្សអាប់ស៊ីស តាងអ៊ីពែបូល x<sup>2</sup>/4 - y<sup>2</sup> = 1 ។</p>" // end Q5
        },
        { // Q6 hyperbola from its vertices and asymptotes
            "q": "រកសមីការស្តង់ដានៃអ៊ីពែបូល (H) ដែលមានកំពូល A(3, 0) និង A'(-3, 0) ហើយមានអាស៊ីមតូត y = 2x និង y = -2x ។",
            "a": [
                {"option": "x<sup>2</sup>/9 - y<sup>2</sup>/36 = 1", "correct": true},
                {"option": "x<sup>2</sup>/9 - 4y<sup>2</sup>/9 = 1", "correct": false} // b/a = 2, not a/b
            ],
            "correct": "<p><span>ត្រឹមត្រូវ!</span>អ្នកយល់មេរៀននេះច្បាស់។</p>",
            "incorrect": "<p><span>អូ៎!</span>សមីការត្រឹមត្រូវគឺ (H): x<sup>2</sup>/9 - y<sup>2</sup>/36 = 1 ។<br/>កំពូលនៅលើអ័ក្សអាប់ស៊ីស ដូចនេះ (H) មានរាង x<sup>2</sup>/a<sup>2</sup> - y<sup>2</sup>/b<sup>2</sup> = 1 ដែល a = 3 ។<br/>អាស៊ីមតូតនៃរាងនេះគឺ y = (b/a)x និង y = -(b/a)x ដូចនេះ b/a = 2 នាំឲ្យ b = 6 និង b<sup>2</sup> = 36 ។<br/>សមីការ x<sup>2</sup>/9 - 4y<sup>2</sup>/9 = 1 មាន b = <sup>3</sup>&frasl;<sub>2</sub> និងអាស៊ីមតូត y = <sup>1</sup>&frasl;<sub>2</sub>x និង y = -<sup>1</sup>&frasl;<sub>2</sub>x វិញ ព្រោះគេយក a/b = 2 ខុស។" // end Q6
        },
        { // Q7 ellipse from a general equation, pictures
            "q": "គេឲ្យខ្សែកោង (E): x<sup>2</sup> + 4y<sup>2</sup> - 4x - 8y + 4 = 0 ។ តើរូបណាខាងក្រោមតាង (E) ជាមួយផ្ចិតរបស់វា?",
            "a": [
                {"option": "<img src='img/9.png' height='40px'/>", "correct": false},
                {"option": "<img src='img/10.png' height='40px'/>", "correct": true} // centre (2, 1)
            ],
            "correct": "<p><span>អស្ចារ្យ!</span>អ្នកគិតបានម៉ត់ចត់។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>រូបត្រឹមត្រូវគឺ\u200B <img src='img/10.png' height='40px'/> ។<br/>សរសេរជាការេប្រាកដ៖ x<sup>2</sup> - 4x = (x - 2)<sup>2</sup> - 4 និង 4y<sup>2</sup> - 8y = 4(y - 1)<sup>2</sup> - 4 ។<br/>គេបាន (x - 2)<sup>2</sup> + 4(y - 1)<sup>2</sup> = 4 ពោលគឺ (x - 2)<sup>2</sup>/4 + (y - 1)<sup>2</sup> = 1 ។<br/>ដូចនេះ (E) ជាអេលីបមានផ្ចិត I(2, 1) ដែល a = 2 និង b = 1 វាប៉ះអ័ក្សអរដោនេត្រង់ (0, 1) និងប៉ះអ័ក្សអាប់ស៊ីសត្រង់ (2, 0) ។ ផ្ចិតមិនមែន (-2, -1) ទេ។</p>" // end Q7
        },
        { // Q8 verdict: an ellipse and a hyperbola with the same foci
            "q": "គេឲ្យអេលីប (E): x<sup>2</sup>/25 + y<sup>2</sup>/9 = 1 និងអ៊ីពែបូល (H): x<sup>2</sup>/7 - y<sup>2</sup>/9 = 1 ។<br/>សំណើ៖ (E) និង (H) មានកំណុំដូចគ្នា។<br/>តើសំណើនេះពិត ឬមិនពិត?",
            "a": [
                {"option": "ពិត", "correct": true},
                {"option": "មិនពិត", "correct": false} // c = 4 for both
            ],
            "correct": "<p><span>ពូកែណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>",
            "incorrect": "<p><span>មិនត្រឹមត្រូវទេ!</span>សំណើនេះពិត។<br/>ចំពោះអេលីប (E)៖ c<sup>2</sup> = a<sup>2</sup> - b<sup>2</sup> = 25 - 9 = 16 ដូចនេះកំណុំគឺ (-4, 0) និង (4, 0) ។<br/>ចំពោះអ៊ីពែបូល (H)៖ c<sup>2</sup> = a<sup>2</sup> + b<sup>2</sup> = 7 + 9 = 16 ដូចនេះកំណុំគឺ (-4, 0) និង (4, 0) ដែរ។<br/>ចំពោះអ៊ីពែបូល គេបូក a<sup>2</sup> និង b<sup>2</sup> មិនមែនដកដូចអេលីបទេ។" // end Q8
        },
        { // Q9 conic from its foci and eccentricity, pictures
            "q": "ខ្សែកោងកោនិក (C) មានកំណុំ F(5, 0) និង F'(-5, 0) (ចំណុចខ្មៅ) ហើយមានចំណាកផ្ចិត e = <sup>5</sup>&frasl;<sub>3</sub> ។ តើរូបណាខាងក្រោមតាង (C)?",
            "a": [
                {"option": "<img src='img/11.png' height='40px'/>", "correct": true},
                {"option": "<img src='img/12.png' height='40px'/>", "correct": false} // e > 1: hyperbola
            ],
            "correct": "<p><span>ល្អណាស់!</span>ចម្លើយរបស់អ្នកត្រឹមត្រូវទាំងស្រុង។</p>",
            "incorrect": "<p><span>ខុសហើយ!</span>រូបត្រឹមត្រូវគឺ\u200B <img src='img/11.png' height='40px'/> ។<br/>e = <sup>5</sup>&frasl;<sub>3</sub> > 1 ដូចនេះ (C) ជាអ៊ីពែបូល (អេលីបមាន 0 &lt; e &lt; 1)។<br/>ផ្ចិតនៃ (C) គឺចំណុចកណ្តាល O នៃ [FF'] ហើយអ័ក្សទទឹងគឺអ័ក្សអាប់ស៊ីស។ c = OF = 5 និង e = c/a នាំឲ្យ a = 3 ហើយ b<sup>2</sup> = c<sup>2</sup> - a<sup>2</sup> = 25 - 9 = 16 ។<br/>ដូចនេះ (C): x<sup>2</sup>/9 - y<sup>2</sup>/16 = 1 មានកំពូល (-3, 0) និង (3, 0) នៅចន្លោះកំណុំទាំងពីរ។<br/>រូបអេលីបដែលមានកំណុំ F និង F' ដដែល កើតឡើងពីការយក e = a/c ដោយច្រឡំ (នាំឲ្យ a = <sup>25</sup>&frasl;<sub>3</sub>) ហើយអេលីបនោះមានចំណាកផ្ចិតពិត e = c/a = <sup>3</sup>&frasl;<sub>5</sub> ។</p>" // end Q9
        }
    ]
};
