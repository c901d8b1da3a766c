import { useEffect, useRef, useState } from 'react';
import { closeScreen } from '../../components/DNavigator';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { type NavContext, useNavContext } from '../../components/navigator/nav_context';
import { css, primaryColor } from '../../config/color';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { h, sp, w } from '../../utils/screen_util';
import './life_pages.css';

/** What "确定" hands back: "yichu" (the benefit) and "jinji" (the taboo), each only once chosen. */
export type RecipeFilterResult = Readonly<Partial<Record<'yichu' | 'jinji', string>>>;

export interface LatestRecipesFilterPageProps {
  /** Called once: the chosen values on "确定", or null when the page was left another way. */
  onResult?: (result: RecipeFilterResult | null) => void;
}

/**
 * Opens the filter as a page of its own on the browser's navigator and waits for it: its result,
 * or null when the user went back without "确定".
 */
export function pickRecipeFilter(ctx: NavContext): Promise<RecipeFilterResult | null> {
  return new Promise((resolve) => {
    ctx.navigator.pushPage(() => <LatestRecipesFilterPage onResult={resolve} />);
  });
}

interface ChipsProps {
  title: string;
  entries: readonly CommonDictModel[];
  chosen: number | null;
  onChoose: (index: number) => void;
}

/** One section of single-choice chips; a chosen chip stays chosen until another one is. */
function Chips({ title, entries, chosen, onChoose }: ChipsProps) {
  return (
    <section className="recipe-filter-section" style={{ padding: `${h(15)}px ${w(15)}px` }}>
      <div className="recipe-filter-title" style={{ fontSize: sp(15) }}>
        {title}
      </div>
      <div className="recipe-filter-chips">
        {entries.map((entry, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its position in the dictionary
            key={i}
            type="button"
            aria-pressed={chosen === i}
            className={chosen === i ? 'recipe-filter-chip is-chosen' : 'recipe-filter-chip'}
            style={{ fontSize: sp(13) }}
            onClick={() => onChoose(i)}
          >
            {entry.dictLabel ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The benefit and the taboo to narrow the recipes to; nothing is chosen when it opens. */
export default function LatestRecipesFilterPage({ onResult }: LatestRecipesFilterPageProps) {
  const ctx = useNavContext();
  const dictionaries = useOneShotLoader({
    // One after the other, as the two sections fill together.
    request: async () => {
      const efficacy = await CommonRequest.getDictModels(CommonDictType.dishesEfficacy);
      const taboo = await CommonRequest.getDictModels(CommonDictType.dishesTaboo);
      return { efficacy, taboo };
    },
  });
  const [efficacyIndex, setEfficacyIndex] = useState<number | null>(null);
  const [tabooIndex, setTabooIndex] = useState<number | null>(null);
  const efficacy = dictionaries.data?.efficacy ?? [];
  const taboo = dictionaries.data?.taboo ?? [];

  const isSettled = useRef(false);
  const latest = useRef(onResult);
  latest.current = onResult;
  useEffect(
    () => () => {
      // Any way out but "确定" (the back arrow, the back key) hands nothing back; an unmount while
      // the page is still on its navigator is not a way out.
      const isGone = !ctx.navigator.entries.some((e) => e.key === ctx.entryKey);
      if (isGone && !isSettled.current) {
        isSettled.current = true;
        latest.current?.(null);
      }
    },
    [ctx],
  );

  const confirm = () => {
    if (isSettled.current) return;
    isSettled.current = true;
    const result: { yichu?: string; jinji?: string } = {};
    if (efficacyIndex !== null) result.yichu = efficacy[efficacyIndex]?.dictValue ?? '';
    if (tabooIndex !== null) result.jinji = taboo[tabooIndex]?.dictValue ?? '';
    closeScreen(ctx);
    latest.current?.(result);
  };

  return (
    <ScreenFrame
      title="筛选"
      background={0xffffffff}
      barRight={
        <button
          type="button"
          className="life-bar-text"
          style={{ color: css(primaryColor), fontSize: sp(15) }}
          onClick={confirm}
        >
          确定
        </button>
      }
    >
      <ScrollBody background={0xffffffff}>
        <Chips title="益处" entries={efficacy} chosen={efficacyIndex} onChoose={setEfficacyIndex} />
        <div className="recipe-filter-divider" />
        <Chips title="禁忌" entries={taboo} chosen={tabooIndex} onChoose={setTabooIndex} />
      </ScrollBody>
    </ScreenFrame>
  );
}
