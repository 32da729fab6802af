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
import { useId, useState, type ReactNode } from 'react';
import { useBackAction } from '../core/use_back_action';
import { darkThemeKey, languageKey, readDarkTheme, readLanguage, settingsBox } from '../core/settings_box';
import { languageModelOf } from './constants/languages';
import { PageScaffold } from '../common/page_scaffold';
import { consenting } from '../consent';
import { platform } from '../platform/services';
import { languagesMap } from './constants/languages';
import { copiedToClipboard } from './constants/share_messages';
import { typeset, typesetLabels } from '../common/typography';
import { socialPageLink, storeListingLink, supportMailLink } from './constants/social';
import { shareThisApp } from './share_this_app';
import { useStoreNotice } from './store_notice';
import { usePrivacyOptionsRequired } from './use_privacy_options';

/**
 * Language, dark mode and the outward links. The page keeps its own copies of the two
 * settings, read from the box when it opens, and does not watch the box: what it shows is
 * what the user chose here, until a write fails and the box has rolled the choice back.
 */
export function SettingsScreen() {
  const [box] = useState(settingsBox);
  const [language, setLanguage] = useState<string>(() => readLanguage(box));
  const [darkMode, setDarkMode] = useState(() => readDarkTheme(box));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  const labels = typesetLabels(languageModelOf(language).settingsItems, language);
  const notice = useStoreNotice(language);
  const privacyOptions = usePrivacyOptionsRequired();

  // A write that failed has been rolled back in the box: the page shows what it holds again,
  // so that the switch, the theme and the language agree, and says the choice was not saved.
  const notSaved = () => {
    setLanguage(readLanguage(box));
    setDarkMode(readDarkTheme(box));
    notice.say('notSaved');
  };
  const chooseLanguage = (code: string) => {
    setLanguage(code);
    box.put(languageKey, code).catch(notSaved);
    setPickerOpen(false);
  };
  const flipDarkMode = (value: boolean) => {
    setDarkMode(value);
    box.put(darkThemeKey, value).catch(notSaved);
  };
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
      <Box sx={{ px: '10px', pb: '24px' }}>
        <Header>{labels.generalHeader}</Header>
        <Card>
          <Row icon={LanguageRounded} label={labels.languageLabel}>
            <Button
              onClick={() => setPickerOpen(true)}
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
              <Switch
                checked={darkMode}
                onChange={(_event, checked) => flipDarkMode(checked)}
                slotProps={{ input: { 'aria-labelledby': labelId } }}
              />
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
      </Box>
      <LanguagePicker
        open={pickerOpen}
        language={language}
        title={labels.languageLabel}
        onChoose={chooseLanguage}
        onClose={() => setPickerOpen(false)}
      />
      <Snackbar
        open={copied}
        onClose={() => setCopied(false)}
        autoHideDuration={3000}
        message={typeset(copiedToClipboard(language), language)}
      />
      {notice.bar}
    </PageScaffold>
  );
}

function Header({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1rem', px: '6px', pt: '18px', pb: '8px' }}>
      {children}
    </Typography>
  );
}

type RowProps =
  | { icon: SvgIconComponent; label: string; switchFor?: false; children: ReactNode }
  | { icon: SvgIconComponent; label: string; switchFor: true; children: (labelId: string) => ReactNode };

/** A row that does nothing itself: only its button or switch acts. */
function Row(props: RowProps) {
  const labelId = useId();
  const Icon = props.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 56, pl: '16px', pr: '8px' }}>
      <Icon sx={{ fontSize: 30, flexShrink: 0 }} aria-hidden />
      <Typography id={labelId} sx={{ flex: 1, minWidth: 0, py: '8px', fontSize: '1rem' }}>
        {props.label}
      </Typography>
      {props.switchFor ? props.children(labelId) : props.children}
    </Box>
  );
}

function Chevron({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick}>
      <ChevronRightRounded sx={{ fontSize: 30 }} />
    </IconButton>
  );
}

interface LanguagePickerProps {
  readonly open: boolean;
  /** The page's language: the sheet's own title speaks it, and its row is ticked. */
  readonly language: string;
  readonly title: string;
  readonly onChoose: (code: string) => void;
  readonly onClose: () => void;
}

/** A modal sheet from the bottom; a tap outside, Escape or the back action close it unchanged. */
function LanguagePicker({ open, language, title, onChoose, onClose }: LanguagePickerProps) {
  useBackAction(open, onClose);
  const titleId = useId();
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
}
