/*
 * Shows a browsable menu for one week at a time, with the day, the meal and the dish category each
 * chosen by its own control. The categories load first, and their arrival starts the first dish
 * load, since the dish request needs a category value. After that, the arrows, tabs, category
 * buttons and filter each store their choice in state and ask the dish loader to load again. A
 * like is sent through an action runner and ends in the same reload, so the rows shown come from
 * the backend and are not patched in place.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { imageUrl } from '../../assets/images';
import { useActionRunner } from '../../components/action/action_runner';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { showDishDetail } from '../../components/home/dish_detail_sheet';
import { DishesListItem, dishesOfDays, nextLikesFlag } from '../../components/home/dishes_list_item';
import { recipeDateText, recipeWeek, weekdayIndex } from '../../components/home/recipe_week';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader } from '../../components/page_loader';
import { css, mainTextColor, primaryColor } from '../../config/color';
import type { DishesList } from '../../model/home/dishes/DishesList';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { sp, w } from '../../utils/screen_util';
import { pickRecipeFilter } from './latest_recipes_filter_page';
import './life_pages.css';

/**
 * The tab label comes first, then the value sent as menuStatus. A tab is identified by its
 * position, so index 1 shows 午餐 and requests 'Lunch'; reordering the pairs reorders the tabs as
 * well.
 */
const meals = [
  ['早餐', 'BreakFast'],
  ['午餐', 'Lunch'],
  ['晚餐', 'Dinner'],
] as const;

const barColour = 0xffe6f9fa;
/**
 * Text colour of the days that are not chosen; the chosen day takes primaryColor.
 */
const darkGrey = 0xff666666;

/** The week's dishes by day, meal and category, narrowed by a benefit and a taboo, with likes. */
export default function LatestRecipesListPage() {
  const ctx = useNavContext();
  // Offset in weeks from the current one, with no limit either way: two taps on 上一周 from the start
  // give -2.
  const [weekIndex, setWeekIndex] = useState(0);
  // The week is always counted from today.
  const week = recipeWeek(new Date(), weekIndex);
  // The initialiser runs on the first render only, so later renders don't pull the selection back
  // to today.
  const [dayIndex, setDayIndex] = useState(() => weekdayIndex(new Date()));
  // Held separately from dayIndex: that one marks the tab, this one goes into the request.
  // Whatever changes one must set the other too.
  const [recipeDate, setRecipeDate] = useState(() => recipeDateText(new Date()));
  const [mealIndex, setMealIndex] = useState(0);
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [filter, setFilter] = useState({ efficacys: '', taboos: '' });

  // Not switched off with loadsOnCreate as the dish loader is, so this one opens the chain.
  const categories = useOneShotLoader({
    request: async () => {
      const list = await CommonRequest.getDictModels(CommonDictType.dishesCategory);
      // Without a category there is nothing to ask the dishes for.
      if (list.length === 0) throw new HttpResponse(undefined, '暂无菜品分类');
      return list;
    },
    // dishes is declared further down, which works because the name is looked up when the callback
    // runs, not while this object is being built.
    onLoaded: () => void dishes.load(),
  });
  // Sends the first and last day of the shown week along with the one chosen day, so week must
  // hold seven entries.
  const dishes = useOneShotLoader({
    request: async () =>
      dishesOfDays(
        await HomeRequest.recipeDishes({
          recipeStartDate: week[0].date,
          recipeEndDate: week[6].date,
          recipeDate,
          menuStatus: meals[mealIndex][1],
          category: categories.data?.[categoryIndex]?.dictValue ?? '',
          efficacys: filter.efficacys,
          taboos: filter.taboos,
        }),
      ),
    loadsOnCreate: false,
    isEmpty: (list) => list.length === 0,
    // A failed load leaves the dishes shown before it.
    keepsStateOnFailure: true,
  });

  const like = useActionRunner<DishesList>({
    progress: '加载中...',
    // The flag is worked out from the dish as its row currently shows it.
    send: (dish) =>
      HomeRequest.recipeDishesLike({ dishesId: dish.dishesId ?? '', likesFlag: nextLikesFlag(dish) }),
    // The row's icon and count come with the dishes loaded again.
    success: null,
    onSucceeded: () => void dishes.load(),
  });

  // Setting state doesn't change weekIndex or week within this call, so the new date is computed
  // from next. From week 0, a step of 1 gives next = 1 and the first day of that week; going back
  // to week 0 also lands on its first day, not on today.
  const moveWeek = (step: number) => {
    const next = weekIndex + step;
    setWeekIndex(next);
    setDayIndex(0);
    setRecipeDate(recipeWeek(new Date(), next)[0].date);
    void dishes.load();
  };

  const openFilter = async () => {
    const result = await pickRecipeFilter(ctx);
    // Null means the filter page was left without 确定: the old filter stays and nothing reloads.
    // Confirming with no chips chosen gives an empty object, which passes this check and clears
    // both values.
    if (!result) return;
    // Replaces both values together. With a benefit set earlier, confirming only a taboo drops
    // that benefit.
    setFilter({ efficacys: result.yichu ?? '', taboos: result.jinji ?? '' });
    void dishes.load();
  };

  return (
    <ScreenFrame
      title="最新菜谱"
      barBackground={barColour}
      barRight={
        <button
          type="button"
          className="life-bar-text"
          style={{ color: css(mainTextColor), fontSize: sp(14) }}
          onClick={() => void openFilter()}
        >
          筛选
          <img className="life-bar-text-icon" src={imageUrl('images/icon_filter.png')} alt="" />
        </button>
      }
      header={
        <>
          <div className="recipe-week" data-testid="recipe-week">
            <button
              type="button"
              className="recipe-week-step"
              aria-label="上一周"
              onClick={() => moveWeek(-1)}
            >
              <img src={imageUrl('images/icon_previous_week.png')} alt="" />
            </button>
            <Tabs
              className="recipe-days"
              activeKey={String(dayIndex)}
              onChange={(key) => {
                // Tab keys are strings made from positions, so "3" becomes 3 and picks week[3].
                const i = Number(key);
                setDayIndex(i);
                setRecipeDate(week[i].date);
                void dishes.load();
              }}
            >
              {week.map((day, i) => (
                <Tabs.Tab
                  key={String(i)}
                  title={
                    <span
                      className="recipe-day"
                      style={{ color: css(i === dayIndex ? primaryColor : darkGrey), fontSize: sp(13) }}
                    >
                      <b>{day.weekday}</b>
                      <span>{day.monthDay}</span>
                    </span>
                  }
                />
              ))}
            </Tabs>
            <button
              type="button"
              className="recipe-week-step"
              aria-label="下一周"
              onClick={() => moveWeek(1)}
            >
              <img src={imageUrl('images/icon_next_week.png')} alt="" />
            </button>
          </div>
          <Tabs
            className="recipe-meals"
            activeKey={String(mealIndex)}
            onChange={(key) => {
              // Day, category and filter are kept when the meal changes.
              setMealIndex(Number(key));
              void dishes.load();
            }}
          >
            {meals.map(([label], i) => (
              <Tabs.Tab
                key={String(i)}
                title={
                  <span
                    className={i === mealIndex ? 'recipe-meal is-active' : 'recipe-meal'}
                    style={{ fontSize: sp(14), padding: `${w(4)}px ${w(16)}px` }}
                  >
                    {label}
                  </span>
                }
              />
            ))}
          </Tabs>
        </>
      }
    >
      <div className="recipe-body">
        <div className="recipe-categories" role="tablist" aria-label="菜品分类">
          {(categories.data ?? []).map((c, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a category is its position in the dictionary
              key={i}
              type="button"
              role="tab"
              aria-selected={i === categoryIndex}
              className={i === categoryIndex ? 'recipe-category is-chosen' : 'recipe-category'}
              style={{ fontSize: sp(14) }}
              onClick={() => {
                setCategoryIndex(i);
                void dishes.load();
              }}
            >
              {c.dictLabel ?? ''}
            </button>
          ))}
        </div>
        <div className="recipe-dishes">
          <PageLoader state={dishes.state}>
            {(dishes.data ?? []).map((dish, i) => (
              <DishesListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a dish may be on the menu twice
                key={`${dish.dishesId ?? ''}-${i}`}
                model={dish}
                onTap={(d) => showDishDetail(ctx, d)}
                onLike={(d) => void like.run(d)}
              />
            ))}
          </PageLoader>
        </div>
      </div>
    </ScreenFrame>
  );
}
