/*
 * Connects the photo album and shopping agent route names to their screens, loaded through
 * lazyPage. The album builders read the resident, album and title from the route arguments and
 * hand them over as props, with the photo browser also taking a start index and a whole photo
 * group. The shopping agent builders read nothing from the route.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { CheckInAlbumPhotoGroupModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_group_model';
import { argInt, argOf, argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

/**
 * Wrapping happens once, at module level, so the component keeps its identity between renders.
 * Wrapping inside a builder would make a new component type on each call, and React would then
 * unmount the page and lose its state.
 */
const CheckInPhotoAlbumListPage = lazyPage(
  () => import('../../pages/check_in/check_in_photo_album_list_page'),
);
const CheckInPhotoAlbumDetailPage = lazyPage(
  () => import('../../pages/check_in/check_in_photo_album_detail_page'),
);
const CheckInPhotoAlbumPhotoListPage = lazyPage(
  () => import('../../pages/check_in/check_in_photo_album_photo_list_page'),
);
const CheckInPhotoAlbumPhotoAddPage = lazyPage(
  () => import('../../pages/check_in/check_in_photo_album_photo_add_page'),
);
/**
 * The browser gets the opener's own group object, not an id to look up, which is why the model
 * class is imported here as a runtime value for argOf to check against.
 */
const CheckInPhotoBrowserPage = lazyPage(() => import('../../pages/check_in/check_in_photo_browser_page'));
const ShoppingAgentApplyListPage = lazyPage(
  () => import('../../pages/check_in/shopping_agent_apply_list_page'),
);
const ShoppingAgentApplyAddPage = lazyPage(
  () => import('../../pages/check_in/shopping_agent_apply_add_page'),
);
const ShoppingAgentApplyDetailPage = lazyPage(
  () => import('../../pages/check_in/shopping_agent_apply_detail_page'),
);
const ShoppingAgentApplyGoodsListPage = lazyPage(
  () => import('../../pages/check_in/shopping_agent_apply_goods_list_page'),
);
const ShoppingAgentApplyGoodsAddPage = lazyPage(
  () => import('../../pages/check_in/shopping_agent_apply_goods_add_page'),
);

// A group handed over by reference: a deletion in the browser shows in the opener's list.
const emptyGroup = () => new CheckInAlbumPhotoGroupModel('', []);

/**
 * Defaults differ on purpose of the prop: the photo list turns a missing albumId into '', but the
 * add screen receives undefined and so can tell that no album was given. The browser's title and
 * initialIndex are also passed on as undefined when missing. Since emptyGroup is a function, each
 * call without a model builds a new group, and photos changed in one can't turn up in another.
 */
export const routes: AreaRoutes = {
  native: [
    ['check/in/photo/album/list', () => <CheckInPhotoAlbumListPage />],
    [
      'check/in/photo/album/detail',
      (args) => <CheckInPhotoAlbumDetailPage memberId={argText(args, 'memberId') ?? ''} />,
    ],
    [
      'check/in/photo/album/photo/list',
      (args) => (
        <CheckInPhotoAlbumPhotoListPage
          title={argText(args, 'title') ?? ''}
          memberId={argText(args, 'memberId') ?? ''}
          albumId={argText(args, 'albumId') ?? ''}
        />
      ),
    ],
    [
      'check/in/photo/album/photo/add',
      (args) => (
        <CheckInPhotoAlbumPhotoAddPage
          memberId={argText(args, 'memberId') ?? ''}
          albumId={argText(args, 'albumId')}
          albumName={argText(args, 'albumName')}
        />
      ),
    ],
    [
      'check/in/photo/browser',
      (args) => (
        <CheckInPhotoBrowserPage
          title={argText(args, 'title')}
          initialIndex={argInt(args, 'initialIndex')}
          model={argOf(args, 'model', CheckInAlbumPhotoGroupModel) ?? emptyGroup()}
        />
      ),
    ],
    ['shopping/agent/apply/list', () => <ShoppingAgentApplyListPage />],
    ['shopping/agent/apply/add', () => <ShoppingAgentApplyAddPage />],
    ['shopping/agent/apply/detail', () => <ShoppingAgentApplyDetailPage />],
    ['shopping/agent/apply/goods/list', () => <ShoppingAgentApplyGoodsListPage />],
    ['shopping/agent/apply/goods/add', () => <ShoppingAgentApplyGoodsAddPage />],
  ],
};
