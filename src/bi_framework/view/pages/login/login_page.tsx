/*
 * Draws the login form over a full-screen picture and passes what is typed on to the blocs. Each
 * field is bound to a pair of LoginBloc streams, so the bloc holds the e-mail and password, and it
 * also reports which of the two are filled. That report decides whether the main button signs in
 * or opens registration. Signing in passes LoginBloc the credentials sink of AuthenticateBloc, and
 * the page itself does not wait for an outcome. The links open account pages on top of this one
 * through the platform navigator.
 */
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform';
import { useBackGuard } from '../../../../platform/view';
import {
  AuthenticateBloc,
  LoginBloc,
  ProductVariable,
  assetUrl,
  backgroundImagePath,
  productVariable,
} from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { OkCancelKeyboard } from '../../widgets/ok_cancel_keyboard';
import { VISUALLY_HIDDEN } from '../../widgets/visually_hidden';
import { CHANGE_PASSWORD_ROUTE, RESET_PASSWORD_ROUTE } from '../account/account_route_names';
import { REGISTER_ROUTE } from '../account/register_route_name';
import { useBoundText } from './bound_text';
import { LANDSCAPE, LoginField } from './login_field';
import { askToQuit } from './quit_question';

/** The named route of the login page. */
export const LOGIN_ROUTE = '/login';

/** The page's heading, which the background image draws as the product's logo. */
const APP_TITLE = 'Surtidex® Mobile';
/** Behind the background image, and in its place while it loads: its darkest shade. */
const BACKDROP = '#121a25';
/**
 * The page's white text lies directly on the picture, so the shadow keeps it readable where the
 * picture is light.
 */
const TEXT_SHADOW = '0 1px 3px rgba(0, 0, 0, 0.9)';
/** The page's text buttons; one that leads nowhere yet is drawn dimmed, as disabled. */
const linkSx = {
  color: '#ffffff',
  textTransform: 'none',
  minWidth: 0,
  px: 0.5,
  textShadow: TEXT_SHADOW,
  '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.72)' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
} as const;

/**
 * The way into the app: the e-mail and password, handed to the session bloc, whose answer the
 * page underneath takes up. A Back asks whether to leave the app.
 */
export function LoginPage() {
  const loginBloc = useBloc(LoginBloc);
  const authenticate = useBloc(AuthenticateBloc);
  const { translations } = platform;
  // The guard resolves to false once its question is closed, so a Back press does not pop this
  // page; leaving goes through the OK button of the question.
  useBackGuard(askToQuit);
  const [email, setEmail] = useBoundText(loginBloc.outEmail, loginBloc.inEmail);
  const [password, setPassword] = useBoundText(loginBloc.outPassword, loginBloc.inPassword);
  const filled = useStream(loginBloc.outFilled);
  // One filled field is enough: an e-mail with no password already turns the button into the
  // sign-in one, while two empty fields make it the sign-up one. Until the stream has delivered
  // data the page offers sign-up.
  const offersSignIn = filled?.kind === 'data' && (filled.value.email || filled.value.password);

  const signIn = () => {
    // The Enter key calls this whatever the button currently offers, so the bloc's check has to
    // stand here; when it refuses, no alert appears and nothing is sent.
    if (!loginBloc.enableExecLogin()) return;
    // The loading alert goes up before the credentials leave, so it is already showing when an
    // answer arrives. Its handle is not kept, so this function does not close it.
    CoolAlert.show({ type: CoolAlertType.loading, text: `${translations.t('loading')}...` });
    // Only the sink is passed: the e-mail and password come from the bloc's own state, not from
    // the values drawn here.
    loginBloc.sendCredentials(authenticate.inCredentials);
  };
  const { family } = platform.packageInfo;

  // The column is pushed to the bottom of the screen, and the landscape picture overrides the
  // portrait one by media key. The content is 540px wide from a 620px screen up; below that it
  // keeps 80px free, so a 400px screen gives 320px. The form's own submit is cancelled because it
  // would reload the page; Enter reaches signIn through the OkCancelKeyboard around it. The
  // version text keeps its two trailing spaces through white-space: pre.
  return (
    <Box
      component="main"
      data-testid="login-page"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'end',
        backgroundColor: BACKDROP,
        backgroundImage: cssImage(backgroundImagePath(family, 'portrait')),
        backgroundSize: '100% 100%',
        [LANDSCAPE]: { backgroundImage: cssImage(backgroundImagePath(family, 'landscape')) },
      }}
    >
      <Typography component="h1" sx={VISUALLY_HIDDEN}>
        {APP_TITLE}
      </Typography>
      <Box
        sx={{
          width: 'min(540px, 100% - 80px)',
          ml: '40px',
          pt: 5,
          pb: '10px',
          display: 'grid',
          gap: 2,
        }}
      >
        <OkCancelKeyboard autofocus={false} onEnterKey={signIn}>
          {/* A form, so that the browser's password manager knows the fields; Enter signs in. */}
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: 'grid', gap: 2 }}
          >
            <LoginField
              id="login-email"
              label={translations.t('mail')}
              hint={translations.t('userEmail')}
              icon={EmailIcon}
              value={email}
              onChange={setEmail}
              inputMode="email"
              autoComplete="username"
            />
            <LoginField
              id="login-password"
              label={translations.t('password')}
              hint={translations.t('enterPassword')}
              icon={LockIcon}
              value={password}
              onChange={setPassword}
              password
              inputMode="text"
              autoComplete="current-password"
            />
          </Box>
        </OkCancelKeyboard>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Button onClick={() => open(CHANGE_PASSWORD_ROUTE)} sx={{ ...linkSx, textAlign: 'left' }}>
            {translations.t('changePassword')}
          </Button>
          <Button onClick={() => open(RESET_PASSWORD_ROUTE)} sx={{ ...linkSx, textAlign: 'right' }}>
            {`${translations.t('forgotYourPassword')}?`}
          </Button>
        </Box>
        <Button
          onClick={offersSignIn ? signIn : () => open(REGISTER_ROUTE)}
          sx={{
            ...linkSx,
            fontSize: 18,
            fontWeight: 700,
            justifySelf: 'center',
            minWidth: 160,
          }}
        >
          {translations.t(offersSignIn ? 'enter' : 'signUp')}
        </Button>
        <Typography
          data-testid="login-version"
          sx={{
            color: '#ffffff',
            fontSize: 12,
            fontStyle: 'italic',
            textAlign: 'right',
            whiteSpace: 'pre',
            textShadow: TEXT_SHADOW,
          }}
        >
          {`Versión ${productVariable(ProductVariable.productVersion) ?? ''} ${
            productVariable(ProductVariable.productBuildNumber) ?? ''
          }  `}
        </Typography>
      </Box>
    </Box>
  );
}

/** Opens an account page over the login page. */
function open(route: string): void {
  // The promise of the pushed page is dropped on purpose, as the login page uses no result from
  // it.
  void platform.navigator.pushNamed(route);
}

/** The CSS image of an asset path; none without a path. */
function cssImage(path: string | null): string {
  // With 'none' the backdrop colour alone stays visible. The quotes let the address hold spaces or
  // parentheses, which would end an unquoted url().
  return path === null ? 'none' : `url("${assetUrl(path)}")`;
}
