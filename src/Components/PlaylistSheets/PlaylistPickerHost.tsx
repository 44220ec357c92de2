/*
 * Keeps the state that links the picker and the duplicate question, for sheets that extend it.
 * Picking a playlist that holds a song swaps the picker for the question; either answer swaps
 * back, and "add again" also passes the remembered playlist as `addTo`, which makes the picker
 * send the add on opening. When that add has ended, `onAdd` clears the memory.
 */
import { Component } from 'react';

import type { PlaylistModel } from '@/Types/catalogue';
import { isDeepEqual } from '@/Utils/deepEqual';

import { AddToPlaylist } from './AddToPlaylist';
import { AlreadyInPlaylist } from './AlreadyInPlaylist';
import type { PickedContent } from './playlistAddition';

/** What a sheet that adds its item to a playlist keeps of the picker's flow. */
export interface PlaylistPickerState {
  showAddToPlaylist: boolean;
  showAlreadyInPlaylist: boolean;
  /**
   * Counts only together with `currentPlaylist`: the picker gets `addTo` when this is true.
   */
  shouldAddAgain: boolean;
  currentPlaylist?: PlaylistModel;
}

export const PICKER_CLOSED: PlaylistPickerState = {
  showAddToPlaylist: false,
  showAlreadyInPlaylist: false,
  shouldAddAgain: false,
  currentPlaylist: undefined,
};

/**
 * A sheet that owns the add-to-playlist picker and its duplicate question. Both stay mounted
 * beside the sheet, so they outlive its closing. The sheet draws again only on a change by value.
 */
export abstract class PlaylistPickerHost<
  P extends object,
  S extends PlaylistPickerState = PlaylistPickerState,
> extends Component<P, S> {
  /**
   * The handlers are passed on as plain props, so they are bound once here; this also keeps their
   * identity the same between draws, which the memoised picker and its effects rely on.
   */
  constructor(props: P) {
    super(props);
    this.onShowAddToPlaylist = this.onShowAddToPlaylist.bind(this);
    this.onCloseAddToPlaylist = this.onCloseAddToPlaylist.bind(this);
    this.onShowAlreadyInPlaylist = this.onShowAlreadyInPlaylist.bind(this);
    this.onCloseAlreadyInPlaylist = this.onCloseAlreadyInPlaylist.bind(this);
    this.onAdd = this.onAdd.bind(this);
    this.handleAddAgain = this.handleAddAgain.bind(this);
    this.handleSkip = this.handleSkip.bind(this);
  }

  /**
   * A playlist changed in place compares equal to itself and would not be drawn, so changes have
   * to arrive as new objects.
   */
  shouldComponentUpdate(nextProps: P, nextState: S) {
    return !isDeepEqual(this.props, nextProps) || !isDeepEqual(this.state, nextState);
  }

  private setPicker(change: Partial<PlaylistPickerState>) {
    this.setState(change as Pick<S, keyof PlaylistPickerState>);
  }

  onShowAddToPlaylist() {
    this.setPicker({ showAddToPlaylist: true });
  }

  onCloseAddToPlaylist() {
    this.setPicker({ showAddToPlaylist: false });
  }

  /**
   * One update for all three fields, so the picker and the question are never both open between
   * two draws.
   */
  onShowAlreadyInPlaylist(playlist: PlaylistModel) {
    this.setPicker({
      showAddToPlaylist: false,
      showAlreadyInPlaylist: true,
      currentPlaylist: playlist,
    });
  }

  onCloseAlreadyInPlaylist() {
    this.setPicker({ showAlreadyInPlaylist: false });
  }

  /**
   * Without this reset `addTo` would stay set, and the next opening of the picker would add to the
   * old playlist without a press.
   */
  onAdd() {
    this.setPicker({ currentPlaylist: undefined, shouldAddAgain: false });
  }

  /**
   * `isOpen` and `addTo` reach the picker in the same draw, so its effect finds both and sends the
   * add.
   */
  handleAddAgain() {
    this.setPicker({ showAlreadyInPlaylist: false, showAddToPlaylist: true, shouldAddAgain: true });
  }

  /**
   * Returns to the picker with nothing added. The remembered playlist may stay, since
   * `shouldAddAgain` is still false and `addTo` remains undefined.
   */
  handleSkip() {
    this.setPicker({ showAlreadyInPlaylist: false, showAddToPlaylist: true });
  }

  /** The picker and the duplicate question for this sheet's item. */
  protected renderPlaylistPicker(content: PickedContent) {
    const { showAddToPlaylist, showAlreadyInPlaylist, shouldAddAgain, currentPlaylist } =
      this.state;
    return (
      <>
        <AddToPlaylist
          content={content}
          contentType="music"
          isOpen={showAddToPlaylist}
          onClose={this.onCloseAddToPlaylist}
          onOpen={this.onShowAddToPlaylist}
          showAlreadyInPlaylist={this.onShowAlreadyInPlaylist}
          addTo={shouldAddAgain ? currentPlaylist : undefined}
          onAdd={this.onAdd}
        />
        <AlreadyInPlaylist
          isOpen={showAlreadyInPlaylist}
          onClose={this.onCloseAlreadyInPlaylist}
          onAddAgain={this.handleAddAgain}
          onSkip={this.handleSkip}
        />
      </>
    );
  }
}
