/*
 * Draws one registration block with a titled label, a time, a photo grid, an address line and an
 * optional remark. Two independent flags steer it: canEdit decides which controls are drawn,
 * isEnabled whether they react. The photos, time and address belong to the parent, and each
 * gesture is passed up through a callback.
 */
import { EnvironmentOutline, FileOutline, LoopOutline } from 'antd-mobile-icons';
import { css, lineColor, mainTextColor, secondaryTextColor } from '../../config/color';
import type { PictureModel } from '../../model/common/picture_model';
import { h, sp, w } from '../../utils/screen_util';
import { IconTitle } from '../icon_title';
import { PicturesView } from '../pictures/pictures_view';
import { StatusLabel } from '../status_label';
import { visitServiceBlue } from './visit_service_status';
import './visit_service.css';

/** The most photos one registration holds. */
export const visitServicePhotoPlaces = 6;

export interface VisitServiceOperateViewProps {
  /**
   * When false, the block fades to 0.65 opacity, hides the time and hands undefined handlers to
   * the photo grid and the relocate button.
   */
  isEnabled: boolean;
  /**
   * Turns on photo editing, the relocate button and the bright label. With isEnabled false these
   * still show but do nothing.
   */
  canEdit: boolean;
  title: string;
  /**
   * The list is passed on whole; the limit of six goes to PicturesView as maxCount and is not
   * applied here.
   */
  pictures: readonly PictureModel[];
  time: string;
  address: string;
  /**
   * Undefined leaves the line out, while an empty string still draws the icon with no text beside
   * it.
   */
  remark?: string;
  onRelocate?: () => void;
  /**
   * Passed on as it is, so an enabled block without it gives the grid undefined. The tap and
   * delete handlers are wrapped instead, and without a callback they do nothing.
   */
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  onTapPicture?: (index: number) => void;
}

/**
 * One registration of a work order ("服务开始" or "服务结束"): its photos, time and place. A block
 * being filled in takes photos and a new fix; a disabled one shows its controls and does nothing.
 */
export function VisitServiceOperateView({
  isEnabled,
  canEdit,
  title,
  pictures,
  time,
  address,
  remark,
  onRelocate,
  onAdd,
  onDelete,
  onTapPicture,
}: VisitServiceOperateViewProps) {
  // The dividing line belongs to a read-only block without a remark. A remark of '' counts as
  // present and removes the line too.
  const hasBottomLine = !canEdit && remark === undefined;
  return (
    <section
      className="visit-service-block"
      aria-label={title}
      aria-disabled={!isEnabled}
      style={{
        opacity: isEnabled ? 1 : 0.65,
        padding: `${h(12)}px ${w(15)}px`,
        gap: h(10),
        borderBottom: hasBottomLine ? `0.5px solid ${css(lineColor)}` : undefined,
      }}
    >
      <div className="visit-service-block-top">
        <StatusLabel color={canEdit ? 0xff00dee6 : 0x33000000} textColor={mainTextColor} text={title} />
        {isEnabled && (
          <span
            className="visit-service-block-time"
            data-testid="block-time"
            style={{ fontSize: sp(14), color: css(secondaryTextColor) }}
          >
            {time}
          </span>
        )}
      </div>
      <PicturesView
        pictures={pictures}
        fit="fill"
        maxCount={visitServicePhotoPlaces}
        editEnabled={canEdit}
        onTap={isEnabled ? (index) => onTapPicture?.(index) : undefined}
        onTapAdd={isEnabled ? onAdd : undefined}
        onTapDelete={isEnabled ? (index) => onDelete?.(index) : undefined}
      />
      <div className="visit-service-block-line">
        <IconTitle
          icon={<EnvironmentOutline />}
          iconColor={secondaryTextColor}
          iconSize={16}
          title={address}
          titleColor={mainTextColor}
          fontSize={13}
        />
        {canEdit && (
          <button
            type="button"
            className="visit-service-relocate"
            aria-label="重新定位"
            style={{ color: css(visitServiceBlue), fontSize: w(18) }}
            onClick={isEnabled ? onRelocate : undefined}
          >
            <LoopOutline />
          </button>
        )}
      </div>
      {remark !== undefined && (
        <IconTitle
          icon={<FileOutline />}
          iconColor={secondaryTextColor}
          iconSize={16}
          title={remark}
          titleColor={mainTextColor}
          fontSize={13}
        />
      )}
    </section>
  );
}
