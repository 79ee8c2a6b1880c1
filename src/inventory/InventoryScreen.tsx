/*
 * Shows the stock of the palette colours and lets the user step, search and filter it. An effect
 * loads the stored inventory into one state value, from which the summary, the filtered rows and
 * the problem card are derived on each render. A step changes the counts on screen at once and is
 * stored separately; if storing fails, the stored value is loaded again. Bumping the reload
 * counter is the way to ask for a fresh load.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, Button, CircularProgress, FormControlLabel, Switch, Typography } from '@mui/material';
import { memo, useCallback, useEffect, useState } from 'react';
import { BeadPalette, cssColor, type PaletteColor } from '../model/palette';
import { showConfirmDialog } from '../ui/dialogs';
import { HIT_PX, hitArea } from '../ui/hitArea';
import { TAB_BAR_CLEARANCE } from '../ui/layout';
import { SearchField } from '../ui/SearchField';
import { showSnackbar } from '../ui/snackbar';
import { TooltipIconButton } from '../ui/TooltipIconButton';
import { argbColors, colors, tint } from '../ui/theme';
import { type Units, useUnits } from '../ui/units';
import { useBatchedCount } from '../ui/useBatchedCount';
import { useReloadOnLocalChange } from '../ui/useReloadOnLocalChange';
import {
  clampStock,
  defaultInventory,
  InventoryUnreadableError,
  loadInventory,
  STOCK_STEP,
  saveInventory,
  shownCounts,
  stepInventory,
} from './BeadInventory';
import { hexText, inventorySummary, isLow, visibleEntries } from './inventoryView';

/**
 * Counts exist only in the ready state, so the list cannot be drawn from a failed load. The two
 * failure kinds stay apart because only unreadable data may be replaced with defaults.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'ready'; counts: Map<number, number> }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

/**
 * Memoised because a step replaces the whole counts map: with entry, u and onStep unchanged, only
 * the row whose count differs renders again. An inline onStep in the parent would undo this.
 */
const ColorRow = memo(function ColorRow({
  entry,
  count,
  u,
  onStep,
}: {
  entry: PaletteColor;
  /**
   * Comes straight from a map lookup, hence the undefined, which is displayed as 0.
   */
  count: number | undefined;
  u: Units;
  /**
   * The delta is signed: the minus button passes -STOCK_STEP, the plus button STOCK_STEP.
   */
  onStep: (color: number, delta: number) => void;
}) {
  const low = isLow(count);
  // The colour code is part of the label, since the buttons of different rows would otherwise
  // share one name.
  const minus = `减少 ${entry.code}`;
  const plus = `增加 ${entry.code}`;
  return (
    <Box
      data-code={entry.code}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${u.w(20)}px`,
        px: `${u.w(24)}px`,
        py: `${u.h(18)}px`,
        bgcolor: colors.surface,
        borderRadius: `${u.r(24)}px`,
        border: `1px solid ${colors.hairline}`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '14px',
          bgcolor: cssColor(entry.color),
          boxShadow: `inset 0 0 0 1px ${tint(argbColors.text, 0.08)}`,
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${u.w(10)}px` }}>
          <Typography sx={{ fontWeight: 800, color: colors.text, fontSize: u.w(30) }}>
            {entry.code}
          </Typography>
          <Typography sx={{ color: colors.secondaryText, fontSize: u.w(22) }}>
            {hexText(entry.color)}
          </Typography>
          {low && (
            <Box
              component="span"
              sx={{
                px: `${u.w(10)}px`,
                borderRadius: '6px',
                bgcolor: colors.dangerSurface,
                color: colors.danger,
                fontSize: u.w(20),
                fontWeight: 700,
                lineHeight: 1.6,
                whiteSpace: 'nowrap',
                flexShrink: 0,
              }}
            >
              缺货
            </Box>
          )}
        </Box>
        <Typography sx={{ color: colors.inactive, fontSize: u.w(22) }}>融合豆 5mm</Typography>
      </Box>
      <TooltipIconButton
        label={minus}
        size="small"
        sx={hitArea()}
        onClick={() => onStep(entry.color, -STOCK_STEP)}
      >
        <RemoveIcon fontSize="small" />
      </TooltipIconButton>
      <Typography
        data-testid="count"
        sx={{
          minWidth: u.w(96),
          textAlign: 'center',
          fontWeight: 800,
          fontSize: u.w(28),
          color: low ? colors.danger : colors.text,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {count ?? 0}
      </Typography>
      <TooltipIconButton
        label={plus}
        size="small"
        sx={hitArea()}
        onClick={() => onStep(entry.color, STOCK_STEP)}
      >
        <AddIcon fontSize="small" />
      </TooltipIconButton>
    </Box>
  );
});

/**
 * The outer box is the size container that the cqi unit refers to, so the number scales with its
 * own half of the card. Six digits give 100 / (6 × 0.62 + 0.8) = 22.12cqi, and the u.w(48) size
 * caps short values. The unit is sized in em and shrinks along with the number.
 */
function Figure({ label, value, unit, u }: { label: string; value: number; unit: string; u: Units }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, containerType: 'inline-size' }}>
      <Typography sx={{ fontSize: u.w(24), opacity: 0.85 }}>{label}</Typography>
      <Typography
        sx={{
          // Shrinks to fit its half of the card: a long total never runs into the other figure.
          fontSize: `min(${u.w(48)}px, ${(100 / (String(value).length * 0.62 + 0.8)).toFixed(2)}cqi)`,
          fontWeight: 800,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
        }}
      >
        {value}
        <Box component="span" sx={{ fontSize: '0.5em', fontWeight: 600, ml: '0.16em' }}>
          {unit}
        </Box>
      </Typography>
    </Box>
  );
}

/** Why there are no counts to show, and what the user can do: retry, or (when corrupt) start over. */
function LoadProblem({ u, onReset, onRetry }: { u: Units; onReset?: () => void; onRetry: () => void }) {
  // Whether onReset is given decides the title, the explanation and the second button together, so
  // the card cannot offer a reset while calling the failure temporary.
  return (
    <Box
      sx={{ mt: `${u.h(40)}px`, p: `${u.w(32)}px`, bgcolor: colors.surface, borderRadius: `${u.r(28)}px` }}
    >
      <Typography sx={{ fontWeight: 800, color: colors.text, fontSize: u.w(32), mb: 1 }}>
        {onReset ? '库存数据无法读取' : '库存暂时读取失败'}
      </Typography>
      <Typography sx={{ color: colors.secondaryText, fontSize: u.w(26), lineHeight: 1.6 }}>
        {onReset
          ? '保存在本机的库存记录已损坏，暂时无法显示。原记录会一直保留，直到你选择从默认库存（每色 1000 颗）重新开始。'
          : '本机存储暂时没有响应，你的库存记录没有改动，请稍后重新读取。'}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button variant="outlined" onClick={onRetry}>
          重新读取
        </Button>
        {onReset && (
          <Button variant="contained" disableElevation onClick={onReset}>
            恢复默认库存
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The 库存 tab: every palette colour's stock with ±50 steppers. */
export function InventoryScreen() {
  const u = useUnits();
  // The number itself means nothing; each change makes the load effect run again.
  const [reloads, setReloads] = useState(0);
  // The functional update needs no dependencies, so the hook gets the same callback on every
  // render.
  useReloadOnLocalChange(useCallback(async () => setReloads((n) => n + 1), []));
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [search, setSearch] = useState('');
  const [lowOnly, setLowOnly] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reloads is the trigger
  useEffect(() => {
    // Belongs to this run of the effect. A new reload or an unmount clears it, so a slow earlier
    // load cannot overwrite a later result.
    let shown = true;
    loadInventory().then(
      (inventory) => shown && setLoaded({ kind: 'ready', counts: shownCounts(inventory) }),
      (error) => {
        if (!shown) return;
        // Only a value that was read and found malformed counts as unreadable. Any other error may
        // pass, so it leads to a retry without the offer to overwrite the record.
        setLoaded({ kind: error instanceof InventoryUnreadableError ? 'unreadable' : 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [reloads]);

  // Updates the screen without waiting for storage. Both sides clamp the same way, so 30 - 50
  // shows 0 and stores 0. The empty dependency list keeps the function's identity stable for the
  // memoised rows.
  const onStep = useCallback((color: number, delta: number) => {
    setLoaded((l) => {
      if (l.kind !== 'ready') return l;
      // Copied, not changed in place: React may run an updater twice in development, and a shared
      // map would then take the delta twice.
      const counts = new Map(l.counts);
      counts.set(color, clampStock((counts.get(color) ?? 0) + delta));
      return { kind: 'ready', counts };
    });
    // Storage gets the delta, not the number on screen, so the step applies to whatever is stored
    // when its turn under the lock comes.
    stepInventory(color, delta).catch(() => {
      showSnackbar('库存保存失败，请重试');
      // Loads again instead of adding the delta back, because clamping cannot be reversed: 30 - 50
      // shows 0, and adding 50 would show 50.
      setReloads((n) => n + 1);
    });
  }, []);

  // Passed to the problem card only in the unreadable state. Nothing is overwritten unless the
  // user confirms, and a failed save leaves the card in place with a message.
  const onReset = async () => {
    const ok = await showConfirmDialog({
      title: '恢复默认库存',
      message: '无法读取的库存记录将被覆盖，每种颜色恢复为 1000 颗。此操作不可恢复。',
      confirmText: '恢复默认',
    });
    if (ok) await saveInventory(defaultInventory()).catch(() => showSnackbar('库存保存失败，请重试'));
  };

  const entries = BeadPalette.entries;
  const counts = loaded.kind === 'ready' ? loaded.counts : null;
  // Computed over all palette entries, not the filtered rows, so searching does not change the
  // totals. Null here also hides the search field, the switch and the list.
  const summary = counts ? inventorySummary(entries, counts) : null;
  // Falls back to an empty list, not an early return, because the hook below has to run on every
  // render.
  const rows = counts ? visibleEntries(entries, counts, search, lowOnly) : [];
  // Only the first `shown` rows are rendered. The sentinel element follows them only while more
  // remain, so it disappears once the list is complete.
  const [shown, sentinel] = useBatchedCount(rows.length, 30);

  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: colors.pageBackground,
        px: `${u.w(32)}px`,
        pt: `${u.h(36)}px`,
        pb: `${u.h(TAB_BAR_CLEARANCE)}px`,
        boxSizing: 'border-box',
      }}
    >
      {loaded.kind === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 12 }}>
          <CircularProgress aria-label="加载中" />
        </Box>
      ) : (
        <>
          <Typography component="h1" sx={{ fontSize: u.w(48), fontWeight: 800, color: colors.text }}>
            库存
          </Typography>
          <Typography sx={{ fontSize: u.w(26), color: colors.secondaryText, mb: `${u.h(24)}px` }}>
            管理你的拼豆资产，创作不缺色
          </Typography>
        </>
      )}
      {(loaded.kind === 'unreadable' || loaded.kind === 'failed') && (
        <LoadProblem
          u={u}
          onReset={loaded.kind === 'unreadable' ? onReset : undefined}
          onRetry={() => {
            // Swaps the problem card for the spinner at once. Other reloads skip this and keep the
            // current content visible until the new result arrives.
            setLoaded({ kind: 'loading' });
            // Needed as well: the effect depends on this counter alone, so without the bump the
            // spinner would stay.
            setReloads((n) => n + 1);
          }}
        />
      )}
      {summary && (
        <>
          <Box
            sx={{
              display: 'flex',
              gap: `${u.w(24)}px`,
              p: `${u.w(32)}px`,
              borderRadius: `${u.r(32)}px`,
              color: colors.surface,
              background: `linear-gradient(135deg, ${colors.primary} 0%, ${colors.primaryLight} 100%)`,
              boxShadow: `0 8px 24px ${tint(argbColors.primary, 0.25)}`,
            }}
          >
            <Figure label="总库存" value={summary.total} unit="颗" u={u} />
            <Figure label="缺货预警" value={summary.low} unit="色" u={u} />
          </Box>
          <SearchField
            value={search}
            onChange={setSearch}
            upperCase
            placeholder="搜索色号或 Hex（如 A1 / #FAF5CD）"
            label="搜索色号或 Hex"
            sx={{ mt: `${u.h(28)}px`, '& input::placeholder': { fontSize: u.w(24) } }}
          />
          <FormControlLabel
            sx={{
              mt: `${u.h(8)}px`,
              minHeight: HIT_PX,
              '& .MuiFormControlLabel-label': { fontSize: u.w(26), color: colors.text },
            }}
            control={<Switch checked={lowOnly} onChange={(_, on) => setLowOnly(on)} />}
            label="仅看缺货（<100）"
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${u.h(16)}px`, mt: `${u.h(8)}px` }}>
            {rows.slice(0, shown).map((e) => (
              <ColorRow key={e.code} entry={e} count={counts?.get(e.color)} u={u} onStep={onStep} />
            ))}
            {shown < rows.length && <div ref={sentinel} style={{ height: 1 }} />}
            {rows.length === 0 && (
              <Typography sx={{ textAlign: 'center', color: colors.secondaryText, py: 6 }}>
                未找到匹配色号
              </Typography>
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
