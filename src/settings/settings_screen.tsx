import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '../common/visually_hidden';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import NightlightRounded from '@mui/icons-material/NightlightRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import StarRateRounded from '@mui/icons-material/StarRateRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo, useCallback, useId, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../core/after_next_paint';
import { useBackAction } from '../core/use_back_action';
import {
  darkThemeKey,
  languageKey,
  readDarkTheme,
  readLanguage,
  settingsBox,
  type SettingsBox,
} from '../core/settings_box';
import { languageModelOf, languagesMap } from './constants/languages';
import type { Catalogue, LanguageCode } from '../core/languages';
import { PageScaffold } from '../common/page_scaffold';
import { consenting } from '../consent';
import { platform } from '../platform/services';
import { shareMessagesEN } from './constants/en/settings_items';
import { shareMessagesES } from './constants/es/settings_items';
import { shareMessagesRU } from './constants/ru/settings_items';
import type { ShareMessagesModel } from './models/settings_item_model';
import { typeset, typesetLabels } from '../common/typography';
import { socialPageLink, storeListingLink, supportMailLink } from './constants/social';
import { orderedPuts, type OrderedPut } from './ordered_puts';
import { shareThisApp } from './share_this_app';
import { useStoreNotice } from './store_notice';
import { usePrivacyOptionsRequired } from './use_privacy_options';
import './settings_screen.css';

const shareMessages: Catalogue<ShareMessagesModel> = { en: shareMessagesEN, es: shareMessagesES, ru: shareMessagesRU };

/**
 * Once the frame after this call has been drawn, or the page has been hidden first: a hidden
 * page draws no frame, and may not be shown again.
 */
function paintedOrHidden(): Promise<void> {
  return new Promise((resolve) => {
    const hidden = () => {
      if (document.visibilityState === 'hidden') done();
    };
    const done = () => {
      document.removeEventListener('visibilitychange', hidden);
      resolve();
    };
    document.addEventListener('visibilitychange', hidden);
    void afterNextPaint().then(done);
  });
}

/**
 * Language, dark mode and the outward links. The page keeps its own copies of the two
 * settings, read from the box when it opens, and does not watch the box: what it shows is
 * what the user chose here, until a write fails and the box has rolled the choice back.
 */
export function SettingsScreen() {
  const [box] = useState(settingsBox);
  const [put] = useState(() => orderedPuts(box));
  const [language, setLanguage] = useState<LanguageCode>(() => readLanguage(box));
  // Each failed write makes the switch anew, from what the box holds again.
  const [rollbacks, setRollbacks] = useState(0);
  // The sheet's own copy of the language: it follows the page's as it starts closing.
  const [picker, setPicker] = useState<{ open: boolean; language: LanguageCode }>({ open: false, language });
  const [copied, setCopied] = useState(false);
  const labels = typesetLabels(languageModelOf(language).settingsItems, language);
  const notice = useStoreNotice(language);
  const privacyOptions = usePrivacyOptionsRequired();

  // A write that failed has been rolled back in the box: the page shows what it holds again,
  // so that the switch, the theme and the language agree, and says the choice was not saved.
  const say = notice.say;
  const notSaved = useCallback(() => {
    setLanguage(readLanguage(box));
    setRollbacks((count) => count + 1);
    say('notSaved');
  }, [box, say]);
  const closePicker = useCallback(() => setPicker((shown) => ({ ...shown, open: false })), []);
  const chooseLanguage = useCallback(
    (code: LanguageCode) => {
      setLanguage(code);
      // The write, and with it every other page's change of language, waits until this page
      // has painted its labels: the store encodes the record, and the content's language
      // changes, which restyles every page.
      put(languageKey, code, notSaved, paintedOrHidden());
      // The sheet ticks the choice and starts closing in the next frame: its slide measures
      // the page, and its rows would render again, in the frame that shows the new labels.
      requestAnimationFrame(() => setPicker({ open: false, language: code }));
    },
    [put, notSaved],
  );
  const open = (url: string) => {
    platform()
      .links.open(url)
      .catch(() => false);
  };
  const share = () => {
    void shareThisApp().then((outcome) => {
      if (outcome === 'copied') setCopied(true);
    });
  };

  return (
    <PageScaffold title={labels.title} language={language}>
      <div className="settings-body">
        <Header>{labels.generalHeader}</Header>
        <Card>
          <Row icon={LanguageRounded} label={labels.languageLabel}>
            <Button
              onClick={() => setPicker({ open: true, language })}
              aria-haspopup="dialog"
              // Named with its row's label, which the row itself (not a control) does not give it.
              aria-label={`${labels.languageLabel}: ${languageModelOf(language).name}`}
              sx={{ textTransform: 'none', fontSize: '0.9375rem' }}
            >
              {languageModelOf(language).name}
            </Button>
          </Row>
          <Divider />
          <Row icon={NightlightRounded} label={labels.darkModeLabel} switchFor>
            {(labelId) => (
              <DarkModeSwitch key={rollbacks} box={box} put={put} labelId={labelId} onNotSaved={notSaved} />
            )}
          </Row>
        </Card>
        <Header>{labels.supportHeader}</Header>
        <Card>
          <Row icon={StarRateRounded} label={labels.rateLabel}>
            <Chevron label={labels.rateLabel} onClick={() => open(storeListingLink)} />
          </Row>
          <Divider />
          <Row icon={ShareRounded} label={labels.shareLabel}>
            <Chevron label={labels.shareLabel} onClick={share} />
          </Row>
        </Card>
        <Header>{labels.updatesHeader}</Header>
        <Card>
          <Row icon={FacebookRounded} label={labels.likePageLabel}>
            <Chevron label={labels.likePageLabel} onClick={() => open(socialPageLink)} />
          </Row>
        </Card>
        <Header>{labels.suggestionsHeader}</Header>
        <Card>
          <Row icon={MailRounded} label={labels.mailLabel}>
            <Chevron label={labels.mailLabel} onClick={() => open(supportMailLink())} />
          </Row>
        </Card>
        {privacyOptions ? (
          // Where the consent service requires it: the way to change or withdraw the ads choice.
          <Card sx={{ mt: '18px' }}>
            <Row icon={PrivacyTipRounded} label={labels.privacyChoicesLabel}>
              <Chevron label={labels.privacyChoicesLabel} onClick={() => consenting().showPrivacyOptionsForm()} />
            </Row>
          </Card>
        ) : null}
      </div>
      <LanguagePicker open={picker.open} language={picker.language} onChoose={chooseLanguage} onClose={closePicker} />
      <Snackbar
        open={copied}
        onClose={() => setCopied(false)}
        autoHideDuration={3000}
        message={typeset(shareMessages[language]().copied, language)}
      />
      {notice.bar}
    </PageScaffold>
  );
}

interface DarkModeSwitchProps {
  readonly box: SettingsBox;
  readonly put: OrderedPut;
  readonly labelId: string;
  readonly onNotSaved: () => void;
}

/**
 * The page's copy of the dark mode, kept here so that a flip re-renders the switch alone: the
 * theme itself changes by a class on the root element, and nothing else on the page reads it.
 * A change of language does not render it.
 */
const DarkModeSwitch = memo(function DarkModeSwitch({ box, put, labelId, onNotSaved }: DarkModeSwitchProps) {
  const [darkMode, setDarkMode] = useState(() => readDarkTheme(box));
  return (
    <Switch
      checked={darkMode}
      onChange={(_event, checked) => {
        setDarkMode(checked);
        put(darkThemeKey, checked, onNotSaved);
      }}
      slotProps={{ input: { 'aria-labelledby': labelId } }}
    />
  );
});

function Header({ children }: { children: ReactNode }) {
  return <h2 className="settings-header">{children}</h2>;
}

type RowProps =
  | { icon: SvgIconComponent; label: string; switchFor?: false; children: ReactNode }
  | { icon: SvgIconComponent; label: string; switchFor: true; children: (labelId: string) => ReactNode };

/** A row that does nothing itself: only its button or switch acts. */
function Row(props: RowProps) {
  const labelId = useId();
  return (
    <div className="settings-row">
      <RowIcon icon={props.icon} />
      <p id={labelId} className="settings-row-label">
        {props.label}
      </p>
      {props.switchFor ? props.children(labelId) : props.children}
    </div>
  );
}

// The icons take no part in a change of language: they render once.
const RowIcon = memo(function RowIcon({ icon: Icon }: { icon: SvgIconComponent }) {
  return <Icon className="settings-icon" aria-hidden />;
});

const chevron = <RowIcon icon={ChevronRightRounded} />;

function Chevron({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick}>
      {chevron}
    </IconButton>
  );
}

interface LanguagePickerProps {
  readonly open: boolean;
  /** The language ticked, which the sheet's own title speaks. */
  readonly language: LanguageCode;
  readonly onChoose: (code: LanguageCode) => void;
  readonly onClose: () => void;
}

/** A modal sheet from the bottom; a tap outside, Escape or the back action close it unchanged. */
const LanguagePicker = memo(function LanguagePicker({ open, language, onChoose, onClose }: LanguagePickerProps) {
  useBackAction(open, onClose);
  const titleId = useId();
  const title = typeset(languageModelOf(language).settingsItems.languageLabel, language);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          // The sheet is drawn outside the page's content, so it says its language itself.
          lang: language,
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            pb: 'calc(8px + env(safe-area-inset-bottom))',
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          bgcolor: 'text.secondary',
          opacity: 0.4,
          mx: 'auto',
          mt: '16px',
          mb: '8px',
        }}
        aria-hidden
      />
      {/* The sheet shows only its rows; its name is for assistive technology. */}
      <Typography id={titleId} component="h2" sx={visuallyHidden}>
        {title}
      </Typography>
      <List>
        {[...languagesMap()].map(([code, model]) => (
          <ListItem key={code} disablePadding>
            <ListItemButton
              lang={code}
              selected={code === language}
              aria-current={code === language ? 'true' : undefined}
              onClick={() => onChoose(code)}
              sx={{ px: '24px' }}
            >
              <ListItemIcon sx={{ minWidth: '3.25rem' }}>
                <Box component="span" sx={{ fontSize: '1.875rem', lineHeight: 1 }} aria-hidden>
                  {model.flag}
                </Box>
              </ListItemIcon>
              <ListItemText primary={model.name} />
              {code === language ? <CheckRounded aria-hidden data-testid="language-check" /> : null}
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Drawer>
  );
});
