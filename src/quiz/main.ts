import '../styles/fonts.css';
import '../styles/reset.css';
import '../styles/quiz-visibility.css';
import '../styles/card.css';
import '../styles/quiz.css';
import '../styles/quiz-signs.css';
import { loadBank, loadPictureTexts } from '../bank/load-bank';
import { startPage } from './start';

// The quiz page's start-up: the same on every topic's page; the bank comes from its folder.
// The script runs as soon as it is loaded (the page finishes its parse and works out its style
// while the script and the bank are on their way), so the bank is asked for at once and the
// quiz is set up once the page is all there.
// The page's own markup says the quiz cannot be opened once a while has passed with no script
// started; from here the script says so itself, if it comes to that.
document.documentElement.classList.add('started');
const bank = loadBank();
const run = () => void startPage(document.body, () => bank, loadPictureTexts);
if (document.readyState === 'loading')
  document.addEventListener('DOMContentLoaded', run, { once: true });
else run();
