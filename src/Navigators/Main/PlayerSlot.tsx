import { ContentPlayer } from '@/Containers/Player';
import { PlayerRef, type PlayerMode } from '@/Player';
import { GetSuggestedContentTrack, GetSuggestedVideoContent } from '@/Services/suggestions';

export interface PlayerSlotProps {
  /** Told each new display mode of the player, "none" when it goes away. */
  onModeChange: (mode: PlayerMode) => void;
}

const suggestions = {
  getSuggestedTrack: () => GetSuggestedContentTrack(),
  getSuggestedVideos: GetSuggestedVideoContent,
};

/** Where the footer mounts the app's one player, reached everywhere through `PlayerRef`. */
export function PlayerSlot({ onModeChange }: PlayerSlotProps) {
  return <ContentPlayer ref={PlayerRef} onModeChange={onModeChange} suggestions={suggestions} />;
}
