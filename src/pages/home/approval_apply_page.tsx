/*
 * Shows a grid of approval tiles and opens the matching form when one is tapped. The fixed tuples
 * are turned into entities when the page mounts, and each button then takes its icon, label and
 * route from its entity. The push goes through this page's own navigation context.
 */
import { useState } from 'react';
import { imageUrl } from '../../assets/images';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { useNavContext } from '../../components/navigator/nav_context';
import { asRouteName, type RouteName } from '../../config/route_names';
import { DKeyValueEntity } from '../../model/d_key_value_entity';
import './approval_apply_page.css';

// [icon, label, the form it opens]; "换房" shares the icon of "入住".
const tiles: ReadonlyArray<readonly [string, string, RouteName]> = [
  ['images/icon_check_in_assessment.png', '入住评估', 'check/in/assessment'],
  ['images/icon_check_in.png', '入住', 'check/in'],
  ['images/icon_add_check_in.png', '新增入住人', 'check/in/add'],
  ['images/icon_check_in.png', '换房', 'room/change'],
  ['images/icon_level_adjust.png', '级别调整', 'level/adjustment'],
  ['images/icon_check_out.png', '退住', 'check/out'],
];

/** The kinds of admission approval, one tile each, four to a row. */
export default function ApprovalApplyPage() {
  const ctx = useNavContext();
  // The initializer runs for the first render and later renders reuse the same objects. The icon
  // path becomes key and the label becomes value, which is why the buttons use e.value as their
  // React key: two tiles share icon_check_in.png, but no two share a label.
  const [entries] = useState(() =>
    tiles.map(([key, value, path]) => new DKeyValueEntity({ key, value, path })),
  );
  return (
    <ScreenFrame title="审批申请" background={0xffffffff}>
      <ScrollBody>
        <div className="approval-apply-grid">
          {entries.map((e) => (
            <button
              key={e.value}
              type="button"
              className="approval-apply-tile"
              onClick={() => DNavigator.push(ctx, asRouteName(e.path ?? ''))}
            >
              <img src={imageUrl(e.key ?? '')} alt="" />
              <span>{e.value}</span>
            </button>
          ))}
        </div>
      </ScrollBody>
    </ScreenFrame>
  );
}
