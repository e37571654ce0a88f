// The word snake is the snake family's second copy (its rules: SNAKE_COPIES.words).
export { SnakeGamePage as default } from '../../games/snake/SnakeGamePage';
