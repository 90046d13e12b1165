import '../styles/fonts.css';
import '../styles/reset.css';
import '../styles/quiz-visibility.css';
import '../styles/card.css';
import '../styles/quiz.css';
import { loadBank, loadPictureTexts } from '../bank/load-bank';
import { startPage } from './start';

// The quiz page's start-up: the same on every topic's page; the bank comes from its folder.
void startPage(document.body, loadBank, loadPictureTexts);
