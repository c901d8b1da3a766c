/*
 * Ties the special meal, recipe, vegetable garden and fee notification routes to their lazily
 * wrapped screens. The native table holds all of them, and the plain table repeats the two recipe
 * routes with the same builders. The meal list and garden detail turn route arguments into typed
 * props.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { GardenModel } from '../../model/home/garden_model';
import { SpecialMealType } from '../../utils/enum';
import { argOf, argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

const SpecialMealListPage = lazyPage(() => import('../../pages/home/special_meal_list_page'));
const LatestRecipesListPage = lazyPage(() => import('../../pages/home/latest_recipes_list_page'));
const LatestRecipesFilterPage = lazyPage(() => import('../../pages/home/latest_recipes_filter_page'));
const VegetableGardenListPage = lazyPage(() => import('../../pages/home/vegetable_garden_list_page'));
const VegetableGardenAddPage = lazyPage(() => import('../../pages/home/vegetable_garden_add_page'));
const VegetableGardenDetailPage = lazyPage(() => import('../../pages/home/vegetable_garden_detail_page'));
const FeeNotificationListPage = lazyPage(() => import('../../pages/home/fee_notification_list_page'));
const FeeNotificationDetailPage = lazyPage(() => import('../../pages/home/fee_notification_detail_page'));

/**
 * Named because both tables use it: a change to how the recipe list is built then reaches the two
 * at once.
 */
const recipes = () => <LatestRecipesListPage />;
const recipeFilter = () => <LatestRecipesFilterPage />;

/**
 * The meal type arrives as text and goes through SpecialMealType.fromValue, also when it is
 * missing, so the outcome for undefined is decided there. The garden detail takes the opener's
 * whole model, or undefined.
 */
export const routes: AreaRoutes = {
  native: [
    [
      'special/meal/list',
      (args) => <SpecialMealListPage type={SpecialMealType.fromValue(argText(args, 'type'))} />,
    ],
    ['latestRecipes/list', recipes],
    ['latestRecipes/filter', recipeFilter],
    ['vegetable/garden/list', () => <VegetableGardenListPage />],
    ['vegetable/garden/add', () => <VegetableGardenAddPage />],
    [
      'vegetable/garden/detail',
      (args) => <VegetableGardenDetailPage model={argOf(args, 'model', GardenModel)} />,
    ],
    ['fee/notification/list', () => <FeeNotificationListPage />],
    ['fee/notification/detail', () => <FeeNotificationDetailPage />],
  ],
  plain: [
    ['latestRecipes/list', recipes],
    ['latestRecipes/filter', recipeFilter],
  ],
};
