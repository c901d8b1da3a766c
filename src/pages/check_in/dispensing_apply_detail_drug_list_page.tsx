/*
 * Shows the drugs of a request that the detail page has already loaded and passes on as a route
 * argument. Nothing is fetched here, and the rows get no delete handler. The counts above the rows
 * are the model's own figures and are not worked out from the list.
 */
import { DispensingApplyDrugListItem } from '../../components/check_in/dispensing_apply_list_item';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { StatusLabel } from '../../components/status_label';
import { mainTextColor, primaryColor } from '../../config/color';
import type { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { h, w } from '../../utils/screen_util';

/** The drugs of a loaded request, read-only, under the request's own counters. */
export default function DispensingApplyDetailDrugListPage({ model }: { model?: DispensingApplyModel }) {
  // The model is optional: without one the screen still renders, with both counts at 0 and no
  // rows.
  const drugs = model?.dosageList ?? [];
  return (
    <ScreenFrame title="代配药品">
      <ScrollBody>
        <div className="dispensing-counts" style={{ padding: `${h(12)}px ${w(15)}px`, gap: w(30) }}>
          <StatusLabel
            color={primaryColor}
            textColor={mainTextColor}
            text={`药品种类：${model?.drugKindCount ?? 0}`}
          />
          <StatusLabel
            color={primaryColor}
            textColor={mainTextColor}
            text={`药品数量：${model?.drugTotalQuantity ?? 0}`}
          />
        </div>
        {drugs.map((drug, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes here
          <DispensingApplyDrugListItem key={i} model={drug} />
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
