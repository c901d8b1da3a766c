/*
 * Draws an album in two forms, a card with cover, name and photo count, and a compact row for
 * choosing an album. Both take the same model, fall back to a placeholder picture and leave the
 * tap to the caller.
 */
import type { CheckInAlbumModel } from '../../model/check_in/check_in_album_model';
import { NetworkPicture } from './network_picture';
import './album.css';

export interface CheckInAlbumCardProps {
  model: CheckInAlbumModel;
  onTap: () => void;
}

/** An album: its cover, its name and the number of its photos. */
export function CheckInAlbumCard({ model, onTap }: CheckInAlbumCardProps) {
  // A missing name leaves the line empty and a missing count reads "0张"; a count of 12 reads
  // "12张".
  return (
    <button type="button" className="album-card" data-testid="album-card" onClick={onTap}>
      <span className="album-card-cover">
        <NetworkPicture
          src={model.fileUrl}
          placeholder="images/icon_default.png"
          fallbackClassName="is-fallback"
        />
      </span>
      <span className="album-card-text">
        <div className="album-card-name">{model.albumName ?? ''}</div>
        <div className="album-card-count">{`${model.countDetail ?? '0'}张`}</div>
      </span>
    </button>
  );
}

export interface AlbumPickRowProps {
  model: CheckInAlbumModel;
  onTap: () => void;
}

/** A row of the album choice: a small cover beside the name. */
export function AlbumPickRow({ model, onTap }: AlbumPickRowProps) {
  // An option belongs inside a listbox, which the parent has to provide. No row is ever marked as
  // selected, because the tap itself is reported as the choice.
  return (
    <button type="button" role="option" aria-selected={false} className="album-pick-row" onClick={onTap}>
      <span className="album-pick-cover">
        <NetworkPicture src={model.fileUrl} placeholder="images/icon_default.png" />
      </span>
      <span className="album-pick-name">{model.albumName ?? ''}</span>
    </button>
  );
}
