import { FilterOutline } from 'antd-mobile-icons';
import { css, secondaryTextColor } from '../../config/color';
import { BuildingModel } from '../../model/common/building_model';
import { CommonRequest } from '../../service/request/common_request';
import { sp, w } from '../../utils/screen_util';
import { type PickOne, usePickOne } from '../form/pick_one';
import { SearchBar } from '../search_bar';
import './activity.css';

/** The app bar's "楼栋" action of the enrolment lists: it opens the building picker. */
export function BuildingAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="activity-bar-button" style={{ fontSize: sp(14) }} onClick={onTap}>
      楼栋
      <FilterOutline fontSize={w(16)} color={css(secondaryTextColor)} />
    </button>
  );
}

/**
 * The buildings, loaded with the screen; with `hasAll` a "全部" without id comes first (only when
 * they arrived). With `opensAsLoaded` a tap opens the dialog on what that load brought, also on
 * nothing, and asks for nothing; otherwise a tap that finds no building asks again.
 */
export function useBuildingPicker({
  hasAll,
  opensAsLoaded = false,
  onSelected,
}: {
  hasAll: boolean;
  opensAsLoaded?: boolean;
  onSelected: (building: BuildingModel) => void;
}): PickOne<BuildingModel> {
  return usePickOne({
    title: '楼栋列表',
    load: async () => {
      const buildings = await CommonRequest.getBuildingList();
      return hasAll ? [Object.assign(new BuildingModel(), { name: '全部' }), ...buildings] : buildings;
    },
    text: (b) => b.name,
    emptyMessage: '暂无楼栋数据',
    loadsOnCreate: true,
    loadsAtTap: !opensAsLoaded,
    whenEmpty: opensAsLoaded ? 'opensDialog' : 'info',
    onSelected,
  });
}

/** The white strip with the search field below the app bar. */
export function SearchStrip({ text, onSearch }: { text: string; onSearch: (text: string) => void }) {
  return (
    <div className="activity-search-strip">
      <SearchBar text={text} onSearch={onSearch} />
    </div>
  );
}
