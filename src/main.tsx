import { createRoot } from 'react-dom/client';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/900.css';
import { bootApp } from './app';

bootApp(document.getElementById('root')!, createRoot);
