/*
 * Keeps the own entries and the fixed groups in state and works out the shown groups, with a
 * status for each entry, at every render. A tap acts on the status its tile was given, so the
 * handler needs no check of the mode. The own list is read from the store once, when the page
 * opens, and written back only when "保存" ends the editing.
 */
import { useEffect, useState } from 'react';
import { CommonListHeader } from '../../components/common_list_header';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { QuickServiceListRow } from '../../components/mine/quick_service_list_row';
import {
  catalogueGroups,
  ownGroupTitle,
  readOwnServices,
  saveOwnServices,
} from '../../components/mine/quick_services';
import { css, mainTextColor } from '../../config/color';
import {
  QuickServiceListGroupModel,
  QuickServiceListModel,
  QuickServiceStatus,
} from '../../model/mine/quick_service_list_model';
import { sp } from '../../utils/screen_util';
import './quick_service_list_page.css';

export interface QuickServiceListPageProps {
  /**
   * Sets the mode at the first render only; a later change of this prop has no effect, as the page
   * then keeps its own.
   */
  isEditing: boolean;
}

/**
 * Builds a new entry instead of altering the given one, which may sit in state or in the
 * catalogue.
 */
function withStatus(entry: QuickServiceListModel, status: QuickServiceStatus): QuickServiceListModel {
  return new QuickServiceListModel(entry.title, entry.icon, entry.path, entry.ext, status);
}

/**
 * The member's own quick services above the fixed groups. While editing, a fixed entry joins the own
 * group and an own entry leaves it; "保存" keeps the own group on this device.
 */
export default function QuickServiceListPage({ isEditing: startsEditing }: QuickServiceListPageProps) {
  const [isEditing, setEditing] = useState(startsEditing);
  const [own, setOwn] = useState<readonly QuickServiceListModel[]>([]);
  const [fixed, setFixed] = useState<readonly QuickServiceListGroupModel[]>([]);

  // The fixed groups wait for the own entries, so a fixed tile isn't shown as addable before the
  // own titles are known. A read that ends after the page was left is dropped.
  useEffect(() => {
    let isShown = true;
    void readOwnServices().then((entries) => {
      if (!isShown) return;
      setOwn(entries);
      setFixed(catalogueGroups());
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Entries match by title alone: one already in the own group can't be added again.
  const ownTitles = new Set(own.map((e) => e.title));
  // Example while editing, with "信息公告" in the own group: the fixed "信息公告" is disabled and "特色活动"
  // can be added. Outside editing both are normal.
  const fixedStatus = (entry: QuickServiceListModel) => {
    if (!isEditing) return QuickServiceStatus.normal;
    return ownTitles.has(entry.title) ? QuickServiceStatus.disabled : QuickServiceStatus.add;
  };
  // The own group comes first and is built even when empty, so its header shows at first use.
  const groups = [
    new QuickServiceListGroupModel(
      ownGroupTitle,
      own.map((e) => withStatus(e, isEditing ? QuickServiceStatus.remove : QuickServiceStatus.normal)),
    ),
    ...fixed.map(
      (g) =>
        new QuickServiceListGroupModel(
          g.title,
          g.list.map((e) => withStatus(e, fixedStatus(e))),
        ),
    ),
  ];

  // `index` counts within the tapped group. That fits `own`, because only own tiles get the remove
  // status. An added entry goes to the end with its add status, which the next render replaces.
  // Normal and disabled tiles match neither branch, so a tap on them does nothing.
  const tap = (entry: QuickServiceListModel, index: number) => {
    if (entry.status === QuickServiceStatus.remove) setOwn((list) => list.filter((_, i) => i !== index));
    else if (entry.status === QuickServiceStatus.add) setOwn((list) => [...list, entry]);
  };

  // `isEditing` is still the mode before the tap, so true means that "保存" was pressed. Entries are
  // stored with the remove status, and the page changes mode without waiting for the write.
  const toggleEditing = () => {
    if (isEditing) void saveOwnServices(own.map((e) => withStatus(e, QuickServiceStatus.remove)));
    setEditing(!isEditing);
  };

  return (
    <ScreenFrame
      title={isEditing ? '编辑快捷服务' : '快捷服务'}
      barRight={
        <button
          type="button"
          className="quick-service-page-action"
          style={{ color: css(mainTextColor), fontSize: sp(15) }}
          onClick={toggleEditing}
        >
          {isEditing ? '保存' : '编辑'}
        </button>
      }
    >
      <ScrollBody>
        {groups.map((group) => (
          <section key={group.title} aria-label={group.title}>
            <CommonListHeader title={group.title} subTitles={[]} showBottomLine />
            <QuickServiceListRow list={group.list} onTap={tap} />
          </section>
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
