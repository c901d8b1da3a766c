import { useMemo } from 'react';
import type { CheckInAlbumPhotoGroupModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_group_model';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { sp } from '../../utils/screen_util';
import { DNavigator } from '../DNavigator';
import type { ListViewSource } from '../list/paged_list_view';
import { PagedListView } from '../list/paged_list_view';
import { useNavContext } from '../navigator/nav_context';
import { PicturesView } from '../pictures/pictures_view';
import './album.css';

/** The backend pages the photos, which it then groups: a page is full by its photos. */
export function photoCount(groups: readonly CheckInAlbumPhotoGroupModel[]): number {
  return groups.reduce((n, g) => n + g.list.length, 0);
}

export interface AlbumPhotoSectionProps {
  group: CheckInAlbumPhotoGroupModel;
  /** A photo's position within its group. */
  onTap: (index: number) => void;
}

/** One group of photos: its title on a grey band, then its photos four to a row. */
export function AlbumPhotoSection({ group, onTap }: AlbumPhotoSectionProps) {
  const pictures = useMemo(
    () => group.list.map((p) => new PictureModel(PictureLoadType.network, p.fileUrl ?? '')),
    [group],
  );
  return (
    <section aria-label={group.title} data-testid="album-photo-section">
      <div className="album-photo-section-title" style={{ fontSize: sp(14) }}>
        {group.title}
      </div>
      <div className="album-photo-section-grid">
        <PicturesView pictures={pictures} editEnabled={false} maxCount={pictures.length} onTap={onTap} />
      </div>
    </section>
  );
}

export interface AlbumPhotoGroupListProps {
  list: ListViewSource<CheckInAlbumPhotoGroupModel>;
  /** The album's name for the browser's title; absent for all of a resident's photos. */
  albumTitle?: string;
}

/**
 * The groups of photos of a silent list ("刷新" without action); a photo opens the browser over its
 * own group, handed over as it is.
 */
export function AlbumPhotoGroupList({ list, albumTitle }: AlbumPhotoGroupListProps) {
  const ctx = useNavContext();
  return (
    <PagedListView
      list={list}
      onRetry={null}
      rowInputs={[ctx, albumTitle]}
      renderRow={(group) => (
        <AlbumPhotoSection
          group={group}
          onTap={(index) =>
            DNavigator.pushByArguments(ctx, 'check/in/photo/browser', {
              ...(albumTitle === undefined ? {} : { title: albumTitle }),
              initialIndex: index,
              model: group,
            })
          }
        />
      )}
    />
  );
}
