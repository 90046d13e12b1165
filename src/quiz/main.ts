import '../styles/fonts.css';

// The quiz page's start-up. The quiz runner takes its place.
document.documentElement.dataset.ready = 'true';
