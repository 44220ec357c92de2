export { addPlayed, type PlayedState } from './playedSlice';
