import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss, mainColor, type UserSession } from '../../bi_framework/core';
import { FUtils, LMXExpansionTile, ProductTitle, type ScaffoldKey } from '../../bi_framework/view';
import { platform, type TranslationKey } from '../../platform';
import { onDemand } from '../../platform/view';
import { AppMenuFactory } from './app_menu_factory';
import type { AppMenuOptionModel } from './app_menu_option_model';
import {
  AuthorizedFunctionEnum,
  HOME_DASHBOARDS,
  type MenuFunction,
} from './authorized_function_enum';
import { OffersPromotionsClassificationEnum } from '../model/offers_promotions_classification_enum';
import { getAboutOfIcon } from '../utils/app_icons';
import { openGranted, pushMenuPage } from '../utils/function_opener';
import { grantAccess } from '../utils/functional_security';
import { getAvailableOffers } from '../utils/offers_lookups';
import { pushPage } from '../../bi_framework/view';
import { RESTRICTED_ICON_ARGB, RESTRICTED_TEXT_ARGB } from '../utils/restricted_access_colors';

const AboutOfPage = onDemand(() =>
  import('../general/about_of_page').then((module) => module.AboutOfPage),
);
const ProductVersionsPage = onDemand(() =>
  import('../general/product_versions_page').then((module) => module.ProductVersionsPage),
);

/** The texts of a restricted entry and the shortcuts. */
const GREY_TEXT_ARGB = RESTRICTED_TEXT_ARGB;
const GREY_TEXT = argbToCss(GREY_TEXT_ARGB);
const SIGN_OUT_BLUE = '#2196f3';
const DRAWER_WIDTH = 304;

const t = (key: TranslationKey) => platform.translations.t(key);

const TOP_LEVEL: readonly MenuFunction[] = [
  AuthorizedFunctionEnum.sales_dashboard,
  AuthorizedFunctionEnum.payments_dashboard,
  AuthorizedFunctionEnum.stock_coverage_dashboard,
  AuthorizedFunctionEnum.gas_station_delivery_resume_page,
  AuthorizedFunctionEnum.cre_nearness_prices_by_data_detail_page,
];
const CONTROLS: readonly MenuFunction[] = [
  AuthorizedFunctionEnum.volumetric_control_shift_closing_dispatch_detail_page,
];
/** The news lists, in their order, with the function that opens each. */
const NEWS_LISTS: readonly (readonly [OffersPromotionsClassificationEnum, MenuFunction])[] = [
  [OffersPromotionsClassificationEnum.OFERTA, AuthorizedFunctionEnum.offers_promotions_page],
  [OffersPromotionsClassificationEnum.AYUDA, AuthorizedFunctionEnum.offers_promotions_help_page],
  [
    OffersPromotionsClassificationEnum.CAPACITACION,
    AuthorizedFunctionEnum.offers_promotions_training_page,
  ],
  [OffersPromotionsClassificationEnum.OTROS, AuthorizedFunctionEnum.offers_promotions_others_page],
];

/** Views after an entry's label, for the colour of its text and whether it is restricted. */
type ExtraTitles = (color: number, restricted: boolean) => ReactNode;

interface FunctionEntryProps {
  readonly option: AppMenuOptionModel;
  /** Inside a folder. */
  readonly isSubmenu?: boolean;
  readonly buildExtraTitles?: ExtraTitles;
  /** After the entry opened its page. */
  readonly onOpened: () => void;
}

/**
 * One function's entry, by its grant: hidden, restricted (grey, without shortcut; a tap only
 * tells that access must be asked for) or normal (a tap opens a new instance of its page).
 */
function FunctionEntry({
  option,
  isSubmenu = false,
  buildExtraTitles,
  onOpened,
}: FunctionEntryProps) {
  const access = grantAccess(option.functionalSecurityData);
  if (access === 'hidden') return null;
  const restricted = access === 'restricted';
  const shortcut =
    !restricted && option.shortcutText !== null && !FUtils.isMobile() ? option.shortcutText : null;
  const icon = option.iconBuilder(restricted ? RESTRICTED_ICON_ARGB : undefined);
  const label = (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
      <Typography
        sx={{ color: restricted ? GREY_TEXT : '#000000', width: isSubmenu ? 150 : undefined }}
      >
        {option.label}
      </Typography>
      {buildExtraTitles?.(GREY_TEXT_ARGB, restricted)}
    </Box>
  );
  const open = () =>
    openGranted(option, () => {
      void pushMenuPage(option);
      onOpened();
    });
  return (
    <ListItemButton
      data-testid={`menu-${option.code}`}
      data-access={access}
      onClick={open}
      sx={{ pl: isSubmenu ? '46px' : 2 }}
    >
      {isSubmenu ? (
        <Box sx={{ display: 'flex', flex: 'none', mr: '20px' }}>{icon}</Box>
      ) : (
        <ListItemIcon sx={{ minWidth: 56 }}>{icon}</ListItemIcon>
      )}
      {label}
      {shortcut !== null && (
        <Typography
          variant="body2"
          data-testid="menu-shortcut"
          sx={{ color: GREY_TEXT, flex: 'none', ml: 1, mr: isSubmenu ? '10px' : 0 }}
        >
          {shortcut}
        </Typography>
      )}
    </ListItemButton>
  );
}

/** A folder of entries, closed at first. */
function MenuFolder({
  title,
  children,
}: {
  readonly title: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <LMXExpansionTile
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Icon aria-hidden sx={{ color: mainColor.main }}>
            folder
          </Icon>
          <Typography component="span" sx={{ display: 'flex', alignItems: 'center' }}>
            {title}
          </Typography>
        </Box>
      }
    >
      {children}
    </LMXExpansionTile>
  );
}

interface EntriesProps {
  readonly onOpened: () => void;
}

/** The entry of a function, as its grant is when the drawer is built. */
function entry(
  member: MenuFunction,
  onOpened: () => void,
  {
    isSubmenu = false,
    buildExtraTitles,
  }: Pick<FunctionEntryProps, 'isSubmenu' | 'buildExtraTitles'> = {},
) {
  const option = AppMenuFactory.build(member);
  return (
    option && (
      <FunctionEntry
        key={member}
        option={option}
        isSubmenu={isSubmenu}
        buildExtraTitles={buildExtraTitles}
        onOpened={onOpened}
      />
    )
  );
}

const entries = (members: readonly MenuFunction[], onOpened: () => void, isSubmenu = false) =>
  members.map((member) => entry(member, onOpened, { isSubmenu }));

const newsMark = (restricted: boolean, color?: number) => (
  <Box component="span" sx={{ ml: '5px', display: 'inline-flex' }}>
    {AppMenuFactory.getNewsOffersText(restricted, color)}
  </Box>
);

/**
 * The folder "Novedades": the entry of each news list that holds offers, marked "News!" while
 * the list has offers the user has not seen; none when no list holds any.
 */
function NewsFolder({ onOpened }: EntriesProps) {
  const lists = NEWS_LISTS.filter(([list]) => getAvailableOffers(list).length > 0).map(
    ([list, member]) => ({ member, news: AppMenuFactory.areNewsOffers(list) }),
  );
  if (lists.length === 0) return null;
  const title = (
    <>
      Novedades
      {lists.some(({ news }) => news) && newsMark(false)}
    </>
  );
  return (
    <MenuFolder title={title}>
      {lists.map(({ member, news }) =>
        entry(member, onOpened, {
          isSubmenu: true,
          buildExtraTitles: news ? (color, restricted) => newsMark(restricted, color) : undefined,
        }),
      )}
    </MenuFolder>
  );
}

/** The about page's header: the product's name over the app's. */
const aboutHeaders = (
  <>
    <Box sx={{ overflowX: 'auto', maxWidth: '100%' }}>
      <Box sx={{ width: 300, mx: '10px', whiteSpace: 'pre-line' }}>
        <ProductTitle text={'Surtidex® Mobile\nLumetra'} />
      </Box>
    </Box>
    <Box sx={{ height: 10 }} />
  </>
);

function AboutEntry({ onOpened }: EntriesProps) {
  const open = () => {
    void pushPage(
      <AboutOfPage
        headers={aboutHeaders}
        onOpenVersions={() => void pushPage(<ProductVersionsPage />)}
      />,
    );
    onOpened();
  };
  return (
    <ListItemButton data-testid="menu-about" onClick={open}>
      <ListItemIcon sx={{ minWidth: 56 }}>{getAboutOfIcon()}</ListItemIcon>
      <Typography>{t('aboutOf')}</Typography>
    </ListItemButton>
  );
}

/** Asks whether to quit; on yes, signs out while a loading alert shows, and leaves the app. */
function SignOutEntry() {
  return (
    <ListItemButton data-testid="menu-sign-out" onClick={() => FUtils.showDisconnectDialog()}>
      <ListItemIcon sx={{ minWidth: 56 }}>
        <Icon aria-hidden sx={{ color: SIGN_OUT_BLUE }}>
          exit_to_app
        </Icon>
      </ListItemIcon>
      <Typography>{t('signOut')}</Typography>
    </ListItemButton>
  );
}

function UserHeader({ session }: { readonly session: UserSession | undefined }) {
  return (
    <Box sx={{ backgroundColor: mainColor.main, color: '#ffffff', p: 2, pt: 3 }}>
      <Avatar sx={{ width: 72, height: 72, mb: 1.5, bgcolor: '#ffffff', color: mainColor.main }}>
        <Icon aria-hidden sx={{ fontSize: 48 }}>
          account_circle
        </Icon>
      </Avatar>
      <Typography sx={{ fontWeight: 500 }}>{session?.userName}</Typography>
      <Typography variant="body2">{session?.userMail}</Typography>
    </Box>
  );
}

export interface AppMenuDrawerProps {
  /** The signed-in user. */
  readonly session: UserSession | undefined;
  /** The frame whose drawer closes once a page was opened from it. */
  readonly scaffoldKey?: ScaffoldKey;
}

/**
 * The app's menu, the end drawer of every page: who is signed in, the functions by the user's
 * grants, the news lists, the about page and the sign-out. Each build reads the grants, the
 * offers and the news marks afresh.
 */
export function AppMenuDrawer({ session, scaffoldKey }: AppMenuDrawerProps) {
  const onOpened = () => scaffoldKey?.closeEndDrawer();
  return (
    <Box
      component="nav"
      aria-label={t('menu')}
      data-testid="app-menu-drawer"
      sx={{
        width: DRAWER_WIDTH,
        maxWidth: '85vw',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <UserHeader session={session} />
      <List disablePadding component="div">
        <MenuFolder title={t('dashboards')}>{entries(HOME_DASHBOARDS, onOpened, true)}</MenuFolder>
        {entries(TOP_LEVEL, onOpened)}
        <MenuFolder title={t('controls')}>{entries(CONTROLS, onOpened, true)}</MenuFolder>
        <NewsFolder onOpened={onOpened} />
        <Divider sx={{ my: '10px' }} />
        {entries([AuthorizedFunctionEnum.configuration_page], onOpened)}
        <AboutEntry onOpened={onOpened} />
        {entries([AuthorizedFunctionEnum.edit_profile_page], onOpened)}
        <Divider sx={{ my: '25px' }} />
        <SignOutEntry />
      </List>
    </Box>
  );
}
