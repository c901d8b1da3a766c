/*
 * Drives the recipe list page entirely through mocked service calls. open() replaces the three
 * request methods, renders the page and hands back the held calls, so a test decides when a dishes
 * or like request answers or fails, while the dictionaries answer on their own. A test settles the
 * page first, because the first dishes request goes out only after the category dictionary has
 * resolved. It then answers that request, acts on the screen and checks the arguments of the next
 * request, the number of calls or the overlay text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recipeDateText, recipeWeek } from '../../components/home/recipe_week';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { RecipeDishesModel } from '../../model/home/dishes/Recipe_dishes_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { CommonDictType } from '../../utils/enum';
import LatestRecipesListPage from './latest_recipes_list_page';

type DishArgs = Parameters<typeof HomeRequest.recipeDishes>;
type LikeArgs = Parameters<typeof HomeRequest.recipeDishesLike>;

/**
 * Values count from 1 in label order, so ['主食', '荤菜'] becomes '1' and '2'. The category, efficacys
 * and taboos expected in the tests are these values, so reordering labels changes what must be
 * sent.
 */
const dict = (type: string, labels: string[]) =>
  labels.map((dictLabel, i) =>
    CommonDictModel.fromJson({ dictType: type, dictLabel, dictValue: String(i + 1) }),
  );

/**
 * extra is spread last and can replace a default. There is no likesFlag unless a test adds one,
 * and such a dish offers "点赞".
 */
const dish = (dishesId: string, name: string, extra: Record<string, unknown> = {}) => ({
  dishesId,
  name,
  price: 12,
  praiseNum: 3,
  ...extra,
});

const day = (json: Record<string, unknown>) => RecipeDishesModel.fromJson(json);

function open({ categories = ['主食', '荤菜'] }: { categories?: string[] } = {}) {
  const dishes = new HeldCalls<DishArgs, RecipeDishesModel[]>();
  const likes = new HeldCalls<LikeArgs, HttpResponse>();
  vi.spyOn(HomeRequest, 'recipeDishes').mockImplementation(dishes.fn);
  vi.spyOn(HomeRequest, 'recipeDishesLike').mockImplementation(likes.fn);
  // Any type other than category and efficacy gets the taboo labels. The function is async, so
  // even these ready answers arrive only after a settle.
  vi.spyOn(CommonRequest, 'getDictModels').mockImplementation(async (type) => {
    if (type === CommonDictType.dishesCategory) return dict('dishes_category', categories);
    if (type === CommonDictType.dishesEfficacy) return dict('dishes_efficacy', ['健脾养胃', '清热降火']);
    return dict('dishes_taboo', ['糖尿病慎食', '痛风忌食']);
  });
  const view = renderScreen(<LatestRecipesListPage />);
  return { dishes, likes, view };
}

/**
 * An async act lets resolved promises and the renders they cause finish before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Null means no overlay is on the page, which differs from an overlay with an empty text.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Names come in document order, so comparing the array checks the order of meals and days as well
 * as their content.
 */
const names = () => [...document.querySelectorAll('.recipe-dish-name')].map((e) => e.textContent);

beforeEach(() => {
  // Only these two timers are faked and no test advances them, so a message is not taken down by a
  // timeout before it is read. Date stays real, so the page and the test work from the same today,
  // and promises still run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LatestRecipesListPage', () => {
  it('asks for today, breakfast and the first category, and lists every meal of every day in order', async () => {
    const { dishes } = open();
    await settle();
    const week = recipeWeek(new Date(), 0);
    // Exact equality on all calls seen also proves that the start causes a single request.
    expect(dishes.seen).toEqual([
      [
        {
          recipeStartDate: week[0].date,
          recipeEndDate: week[6].date,
          recipeDate: recipeDateText(new Date()),
          menuStatus: 'BreakFast',
          category: '1',
          efficacys: '',
          taboos: '',
        },
      ],
    ]);
    // The meals are handed over with dinner first, yet the names must come out as breakfast,
    // lunch, dinner. The block of category '2' has no dishesList and must add nothing, and
    // category '3' is still listed although '1' was asked for: the page does not filter the
    // answer.
    await dishes.last.answer([
      day({
        recipeDate: week[0].date,
        dinner: [{ category: '1', dishesList: [dish('d5', '晚一')] }],
        breakfast: [
          { category: '1', dishesList: [dish('d1', '早一'), dish('d2', '早二')] },
          { category: '2' },
          { category: '3', dishesList: [dish('d3', '早三')] },
        ],
        lunch: [{ category: '1', dishesList: [dish('d4', '午一')] }],
      }),
      day({ recipeDate: week[1].date, breakfast: [{ category: '1', dishesList: [dish('d6', '次日早')] }] }),
    ]);
    expect(names()).toEqual(['早一', '早二', '早三', '午一', '晚一', '次日早']);
  });

  it('an empty category list fails with its message and asks for no dishes', async () => {
    const { dishes } = open({ categories: [] });
    await settle();
    expect(overlayText()).toBe('暂无菜品分类');
    // The dishes request needs a first category, so without one it must not go out at all.
    expect(dishes.calls).toHaveLength(0);
    expect(document.querySelectorAll('.recipe-category')).toHaveLength(0);
  });

  it('a failed load keeps the dishes shown; an answer without dishes shows the empty state', async () => {
    const { dishes } = open();
    await settle();
    await dishes.last.answer([day({ breakfast: [{ category: '1', dishesList: [dish('d1', '小米粥')] }] })]);
    fireEvent.click(screen.getByRole('tab', { name: '荤菜' }));
    await settle();
    expect(dishes.last.args[0]).toMatchObject({ category: '2', menuStatus: 'BreakFast' });
    await dishes.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(names()).toEqual(['小米粥']);
    // The failed view must stay away while there are still rows to show.
    expect(screen.queryByText('出错啦！请稍后重试 ~')).toBeNull();

    fireEvent.click(screen.getByText('晚餐'));
    await settle();
    // Category '2' remains chosen although its load failed; the tap on dinner changes only the
    // meal.
    expect(dishes.last.args[0]).toMatchObject({ category: '2', menuStatus: 'Dinner' });
    // A day whose dinner is an empty array counts as no dishes, so the earlier row gives way to
    // the empty state.
    await dishes.last.answer([day({ dinner: [] })]);
    expect(screen.getByText('暂无相关数据 ~')).toBeTruthy();
  });

  // The last column is the flag to be sent, as a string: 1 turns into '0', while 0 and undefined
  // both turn into '1'.
  it.each([
    ['a liked dish takes its like back', 1, '0'],
    ['a dish not liked is liked', 0, '1'],
    ['a dish without a flag is liked', undefined, '1'],
  ])('%s and the dishes load again', async (_, likesFlag, sent) => {
    const { dishes, likes } = open();
    await settle();
    await dishes.last.answer([
      day({ breakfast: [{ category: '1', dishesList: [dish('d1', '小米粥', { likesFlag })] }] }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: likesFlag === 1 ? '取消点赞' : '点赞' }));
    // The like is still held here, so this sees the overlay during the request.
    expect(overlayText()).toBe('加载中...');
    expect(likes.last.args).toEqual([{ dishesId: 'd1', likesFlag: sent }]);
    await likes.last.answer(new HttpResponse(200, '操作成功'));
    await settle();
    // One call from opening the page and one from the reload after the like.
    expect(dishes.calls).toHaveLength(2);
  });

  it('a failed like shows its message and loads nothing', async () => {
    const { dishes, likes } = open();
    await settle();
    await dishes.last.answer([day({ breakfast: [{ category: '1', dishesList: [dish('d1', '小米粥')] }] })]);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await likes.last.fail(new HttpResponse(500, '点赞失败'));
    await settle();
    expect(overlayText()).toBe('点赞失败');
    expect(dishes.calls).toHaveLength(1);
  });

  it('the filter page hands its choice back on "确定"; left by its back arrow it changes nothing', async () => {
    const { dishes, view } = open();
    await settle();
    await dishes.last.answer([]);
    // Counts the navigator's entries: the filter page adds one, and leaving it either way must
    // bring the count back.
    const top = () => view.navigator.entries.length;
    const opened = top();

    fireEvent.click(screen.getByText('筛选'));
    await settle();
    expect(top()).toBe(opened + 1);
    fireEvent.click(screen.getByRole('button', { name: '清热降火' }));
    fireEvent.click(screen.getByRole('button', { name: '痛风忌食' }));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(top()).toBe(opened);
    // Both labels tapped are the second of their dictionary, hence '2' and '2'; the category is
    // untouched by the filter.
    expect(dishes.last.args[0]).toMatchObject({ efficacys: '2', taboos: '2', category: '1' });
    await dishes.last.answer([]);

    fireEvent.click(screen.getByText('筛选'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '健脾养胃' }));
    // The search is limited to the last route section, the one on top, since a back arrow on a
    // page beneath it would make the query ambiguous.
    const page = view.container.querySelectorAll('section.app-route');
    fireEvent.click(within(page[page.length - 1] as HTMLElement).getByRole('img', { name: '返回上一页' }));
    await settle();
    expect(top()).toBe(opened);
    // The two calls are the first load and the confirmed filter; going back adds none.
    expect(dishes.calls).toHaveLength(2);

    fireEvent.click(screen.getByText('筛选'));
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // Confirming without a tap sends empty filters, so neither the abandoned choice '1' nor the
    // earlier '2' and '2' is carried into a newly opened filter page.
    expect(dishes.last.args[0]).toMatchObject({ efficacys: '', taboos: '' });
  });
});
