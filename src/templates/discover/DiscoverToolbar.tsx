/*
 * Renders the page title, a name search and two filter buttons above the list. The parent owns the
 * filters: each control reports its change upward and shows the new value once it comes back as a
 * prop. A filter button waits for a menu overlay to return a string, while the search field
 * reports as the user types. Only the search keeps text of its own, because its draft may run
 * ahead of the parent's value during composition. A reset button joins the row when canReset says
 * so.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, Button, IconButton, InputAdornment, InputBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../platform/debugLog';
import { HIT_PX, hitArea } from '../../ui/hitArea';
import { navigation } from '../../ui/navigation';
import { Tooltip } from '../../ui/Tooltip';
import { argbColors, colors, tint } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { ALL_FILTER } from '../classification';
import {
  COLOR_FILTERS,
  canReset,
  DIFFICULTY_FILTERS,
  type DiscoverFilters,
  resetFilters,
} from '../discoverOrder';

/**
 * A pill showing its title and current choice, drawn in the primary colour whenever the value is
 * something other than ALL_FILTER. It keeps no state, so the text changes only when the parent
 * passes a new value.
 */
function FilterMenu(props: {
  title: string;
  choices: readonly string[];
  value: string;
  onChange(value: string): void;
}) {
  const u = useUnits();
  const active = props.value !== ALL_FILTER;
  // The menu is an overlay on the navigation stack, so the system back action closes it. Its code
  // is fetched on the first tap.
  const pick = async (anchor: HTMLElement) => {
    // A type-only import, erased when compiled, so naming the type here does not load the menu's
    // code early. The variable is declared outside the try because it is used after it.
    let ChoiceMenu: typeof import('../../ui/ChoiceMenu').ChoiceMenu;
    try {
      ({ ChoiceMenu } = await import('../../ui/ChoiceMenu'));
    } catch (error) {
      // When the code cannot be fetched, the tap ends here and the filter keeps its value.
      debugLog(`FilterMenu: ${error}`);
      return;
    }
    // The button may have been removed while the code was loading, and a menu cannot be placed
    // against a detached element.
    if (!anchor.isConnected) return;
    const choice = await navigation.showOverlay<string | null>(
      (route) => <ChoiceMenu anchor={anchor} choices={props.choices} value={props.value} route={route} />,
      null,
    );
    // Null means that nothing was chosen, so the parent is not told and the filter stays.
    if (choice !== null) props.onChange(choice);
  };
  return (
    <Button
      onClick={(e) => pick(e.currentTarget)}
      aria-haspopup="menu"
      endIcon={<ExpandMoreRounded sx={{ fontSize: `${u.w(32)}px !important` }} />}
      sx={{
        height: u.h(64),
        ...hitArea(),
        px: `${u.w(22)}px`,
        fontSize: u.w(24),
        fontWeight: 700,
        borderRadius: 999,
        border: `1px solid ${active ? colors.primary : colors.border}`,
        bgcolor: active ? tint(argbColors.primary, 0.08) : colors.surface,
        color: `${active ? colors.primary : colors.text} !important`,
      }}
    >
      {props.title}:{props.value}
    </Button>
  );
}

/**
 * The name search. While an input method composes (pinyin), the field shows the draft and the
 * list waits for the committed text.
 */
function SearchBox({ value, onChange }: { value: string; onChange(text: string): void }) {
  const u = useUnits();
  // `value` only seeds the draft; later changes from the parent arrive through the effect below.
  const [draft, setDraft] = useState(value);
  // A ref, not state: the event handlers need the current flag at once, and changing it needs no
  // render.
  const composing = useRef(false);
  useEffect(() => {
    // Takes over text changed by the parent. During composition this is skipped, since replacing
    // the field's text would disturb the input method.
    if (!composing.current) setDraft(value);
  }, [value]);
  return (
    <InputBase
      value={draft}
      onChange={(e) => {
        // The draft follows each change, even while composing, because a controlled input would
        // otherwise fall back to its old text.
        setDraft(e.target.value);
        if (!composing.current) onChange(e.target.value);
      }}
      // The keyboard's search key closes the keyboard: the list already follows the text.
      onKeyDown={(e) => {
        // During composition Enter belongs to the input method, which uses it to accept text, so
        // the field must keep its focus.
        if (e.key === 'Enter' && !composing.current) (e.target as HTMLInputElement).blur();
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        // Changes during composition were held back from the parent, and no further change event
        // need follow its end, so the committed text is reported here.
        onChange((e.target as HTMLInputElement).value);
      }}
      placeholder="按图纸名搜索..."
      inputProps={{ 'aria-label': '按图纸名搜索', enterKeyHint: 'search' }}
      startAdornment={
        <InputAdornment position="start">
          <SearchRounded sx={{ color: colors.inactive, fontSize: u.w(40) }} />
        </InputAdornment>
      }
      endAdornment={
        draft !== '' && (
          <InputAdornment position="end">
            <Tooltip disableInteractive title="清空搜索">
              <IconButton
                aria-label="清空搜索"
                onClick={() => {
                  // Cleared directly, not only through the parent: if the draft holds uncommitted
                  // letters while `value` is still '', the parent's value does not change and the
                  // effect would not run.
                  setDraft('');
                  onChange('');
                }}
                sx={{ width: u.w(60), height: u.w(60), ...hitArea() }}
              >
                <CloseRounded sx={{ fontSize: u.w(34) }} />
              </IconButton>
            </Tooltip>
          </InputAdornment>
        )
      }
      sx={{
        mt: `${u.h(24)}px`,
        width: '100%',
        height: Math.max(HIT_PX, u.h(88)),
        px: `${u.w(24)}px`,
        borderRadius: 999,
        bgcolor: colors.surface,
        border: `1px solid ${colors.border}`,
        fontSize: u.w(27),
        color: colors.text,
      }}
    />
  );
}

/** Title, name search and the difficulty and colour filters with their reset. */
export function DiscoverToolbar({
  filters,
  onChange,
}: {
  filters: DiscoverFilters;
  /**
   * Receives a complete filter object, not a patch. Each handler spreads the current filters and
   * replaces one field, so choosing a colour keeps the search text and the difficulty.
   */
  onChange(next: DiscoverFilters): void;
}) {
  const u = useUnits();
  return (
    <>
      <Box
        component="h1"
        sx={{ m: 0, fontSize: u.w(52), fontWeight: 800, color: colors.text, lineHeight: 1.2 }}
      >
        发现
      </Box>
      <SearchBox value={filters.search} onChange={(search) => onChange({ ...filters, search })} />
      <Box sx={{ mt: `${u.h(20)}px`, display: 'flex', alignItems: 'center', gap: `${u.w(14)}px` }}>
        <FilterMenu
          title="难度"
          choices={DIFFICULTY_FILTERS}
          value={filters.difficulty}
          onChange={(difficulty) => onChange({ ...filters, difficulty })}
        />
        <FilterMenu
          title="色彩"
          choices={COLOR_FILTERS}
          value={filters.colorBucket}
          onChange={(colorBucket) => onChange({ ...filters, colorBucket })}
        />
        {canReset(filters) && (
          <Button
            onClick={() => onChange(resetFilters(filters))}
            sx={{
              ml: 'auto',
              height: u.h(64),
              ...hitArea(),
              fontSize: u.w(24),
              color: `${colors.primary} !important`,
            }}
          >
            重置
          </Button>
        )}
      </Box>
    </>
  );
}
