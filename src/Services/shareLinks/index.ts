export {
  createBranchLink,
  shareContentLink,
  titleOf,
  type MadeShareLink,
  type ShareOutcome,
} from './createBranchLink';
export { shareMessage } from './shareMessage';
