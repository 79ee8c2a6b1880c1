/*
 * Lays out the editor page as a column of app bar, title card, canvas and bottom panel, all
 * working on one EditorState that EditorScreen creates and hands down. The parts read the state
 * through useEditorValue and change it by calling its methods, so they share nothing with each
 * other directly. The route decides how long the editor lives: its open flag tells the state
 * whether the page is shown, and its closing triggers the last draft write. Teardown order
 * matters, because the draft has to be written before the state is closed.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import GridOffIcon from '@mui/icons-material/GridOff';
import GridOnIcon from '@mui/icons-material/GridOn';
import ListAltIcon from '@mui/icons-material/ListAlt';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import RedoIcon from '@mui/icons-material/Redo';
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import UndoIcon from '@mui/icons-material/Undo';
import { Box, Button, CircularProgress, InputBase } from '@mui/material';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type DesignModel, TITLE_MAX_LENGTH } from '../model/design';
import { preferences } from '../platform/PreferenceStore';
import { ChoiceMenu } from '../ui/ChoiceMenu';
import { showConfirmDialog } from '../ui/dialogs';
import { fieldHitArea, HIT_PX, hitArea } from '../ui/hitArea';
import { navigation, type RouteHandle } from '../ui/navigation';
import { TooltipIconButton } from '../ui/TooltipIconButton';
import { argbColors, colors, tint } from '../ui/theme';
import { type Units, useUnits } from '../ui/units';
import { showCanvasSettingsSheet } from './CanvasSettingsSheet';
import { showColorUsageSheet } from './ColorUsageSheet';
import { EditorBottomPanel } from './EditorBottomPanel';
import { EditorCanvas } from './EditorCanvas';
import { EditorState } from './EditorState';
import { offerDraft, startDraftAutosave, writeDraftOnClose } from './editorPersistence';
import { exportToAlbum, saveDesign } from './saveActions';
import { saveDeps } from './saveDeps';
import { useEditorValue } from './useEditorValue';

/**
 * Without a design the state is built with undefined in its place. The design is read once, when
 * the state is created, so passing another one to a mounted screen has no effect.
 */
export interface EditorScreenProps {
  design?: DesignModel;
  route: RouteHandle<undefined>;
}

/** The actions that move into the "更多" menu when the bar is too narrow for eight buttons. */
const OVERFLOW_ACTIONS = ['查看用色清单', '清空画布'] as const;

/**
 * The title and eight icon buttons share the app bar, each a finger wide. Where the bar has no room
 * for eight, the last two actions move into a "更多" menu, as an Android app bar does.
 */
function barLayout(u: Units): { side: number; overflow: boolean } {
  // What remains for buttons after the bar's padding on both sides and a title of two characters
  // set at u.w(34). The padding and font size in AppBar must stay in step with these numbers.
  const room = u.width - 2 * u.w(4) - 2 * u.w(34);
  // Eight buttons are back, save, album, grid lines, undo, redo and the two overflow actions; the
  // menu button replaces those two, leaving seven. With 299 px of room, eight would get about 37.4
  // px each and seven about 42.7 px. On a very narrow bar even seven can fall below HIT_PX, and
  // then they shrink rather than spill over.
  const overflow = room / 8 < HIT_PX;
  return { side: Math.min(HIT_PX, room / (overflow ? 7 : 8)), overflow };
}

/**
 * A busy button is also disabled, so a second tap cannot start the same save or export while the
 * first is running. The click handler receives the button element itself, which the overflow menu
 * uses as its anchor; handlers that need no anchor ignore it.
 */
function BarButton(props: {
  label: string;
  onClick: (anchor: HTMLElement) => void;
  disabled?: boolean;
  busy?: boolean;
  children: ReactNode;
}) {
  const u = useUnits();
  return (
    <TooltipIconButton
      label={props.label}
      aria-busy={props.busy || undefined}
      disabled={props.disabled || props.busy}
      onClick={(e) => props.onClick(e.currentTarget)}
      sx={{ width: barLayout(u).side, height: HIT_PX, color: colors.text, '& svg': { fontSize: u.w(42) } }}
    >
      {props.busy ? <CircularProgress size={u.w(32)} thickness={5} /> : props.children}
    </TooltipIconButton>
  );
}

function AppBar({ state, onBack }: { state: EditorState; onBack: () => void }) {
  const u = useUnits();
  const saving = useEditorValue(state, (s) => s.saving);
  const exporting = useEditorValue(state, (s) => s.exporting);
  const lines = useEditorValue(state, (s) => s.showGridLines);
  const canUndo = useEditorValue(state, (s) => s.canUndo);
  const canRedo = useEditorValue(state, (s) => s.canRedo);
  // Shared by the inline button and the overflow menu, so both ask before clearing.
  const askClear = async () => {
    const ok = await showConfirmDialog({
      title: '确认清空',
      message: '确定要清空当前画布吗？此操作不可撤销。',
      cancelText: '取消',
      confirmText: '清空',
    });
    // The dialog is awaited, and the page may have been closed by the time it is answered; a
    // closed state must not be edited.
    if (ok && !state.closed) state.clearCanvas();
  };
  const showUsage = () => void showColorUsageSheet(state);
  // Shows the two overflow actions as a menu and waits for the answer, which is the label of the
  // chosen action or null.
  const more = async (anchor: HTMLElement) => {
    const choice = await navigation.showOverlay<string | null>(
      (route) => <ChoiceMenu anchor={anchor} choices={OVERFLOW_ACTIONS} route={route} />,
      null,
    );
    // The choice is matched by its text, so these strings must equal the entries of
    // OVERFLOW_ACTIONS exactly; a label renamed in one place alone would make its menu item do
    // nothing. A null choice matches neither.
    if (choice === '查看用色清单') showUsage();
    if (choice === '清空画布') void askClear();
  };
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: u.h(104),
        px: `${u.w(4)}px`,
        pt: 'env(safe-area-inset-top)',
        bgcolor: colors.surface,
        borderBottom: `1px solid ${colors.hairline}`,
      }}
    >
      <BarButton label="返回" onClick={onBack}>
        <ArrowBackIcon />
      </BarButton>
      <Box
        component="h1"
        sx={{ m: 0, flex: 1, fontSize: u.w(34), fontWeight: 700, color: colors.text, whiteSpace: 'nowrap' }}
      >
        创作
      </Box>
      <BarButton label="保存图纸" busy={saving} onClick={() => void saveDesign(state, saveDeps)}>
        <SaveOutlinedIcon />
      </BarButton>
      <BarButton label="保存到相册" busy={exporting} onClick={() => void exportToAlbum(state, saveDeps)}>
        <PhotoLibraryOutlinedIcon />
      </BarButton>
      <BarButton label={lines ? '隐藏网格线' : '显示网格线'} onClick={() => state.toggleGridLines()}>
        {lines ? <GridOnIcon /> : <GridOffIcon />}
      </BarButton>
      <BarButton label="撤销" disabled={!canUndo} onClick={() => state.undo()}>
        <UndoIcon />
      </BarButton>
      <BarButton label="重做" disabled={!canRedo} onClick={() => state.redo()}>
        <RedoIcon />
      </BarButton>
      {barLayout(u).overflow ? (
        <BarButton label="更多" onClick={(anchor) => void more(anchor)}>
          <MoreVertIcon />
        </BarButton>
      ) : (
        <>
          <BarButton label="查看用色清单" onClick={showUsage}>
            <ListAltIcon />
          </BarButton>
          <BarButton label="清空画布" onClick={() => void askClear()}>
            <DeleteOutlineIcon />
          </BarButton>
        </>
      )}
    </Box>
  );
}

/**
 * The title field is controlled: a keystroke goes to setTitleText and comes back through
 * useEditorValue, so the field shows what the state holds. The size line below reads the same
 * state and therefore follows changes made in the settings sheet.
 */
function TitleCard({ state }: { state: EditorState }) {
  const u = useUnits();
  const title = useEditorValue(state, (s) => s.titleText);
  const size = useEditorValue(state, (s) => s.gridSize);
  const shape = useEditorValue(state, (s) => s.shape);
  return (
    <Box
      sx={{
        mx: `${u.w(24)}px`,
        mt: `${u.h(16)}px`,
        px: `${u.w(24)}px`,
        py: `${u.h(14)}px`,
        bgcolor: colors.surface,
        borderRadius: `${u.r(24)}px`,
        boxShadow: `0 1px 6px ${tint(argbColors.text, 0.05)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${u.w(16)}px` }}>
        <Box
          component="label"
          htmlFor="editor-title"
          sx={{ fontSize: u.w(24), color: colors.secondaryText, flex: 'none' }}
        >
          图纸标题
        </Box>
        <InputBase
          id="editor-title"
          value={title}
          onChange={(e) => state.setTitleText(e.target.value)}
          onKeyDown={(e) => {
            // Enter ends the edit by dropping focus, which also puts away an on-screen keyboard.
            // There is nothing left to commit, since onChange has already passed the text on.
            if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
          }}
          inputProps={{ enterKeyHint: 'done', maxLength: TITLE_MAX_LENGTH }}
          placeholder="给你的图纸起个名"
          sx={{
            flex: 1,
            fontSize: u.w(28),
            fontWeight: 600,
            color: colors.text,
            height: u.h(60),
            ...fieldHitArea(),
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box data-testid="canvas-size-line" sx={{ fontSize: u.w(24), color: colors.secondaryText }}>
          {`当前 ${size}×${size} · ${shape === 'circle' ? '圆形' : '方形'}`}
        </Box>
        <Button
          size="small"
          onClick={() => void showCanvasSettingsSheet(state)}
          sx={{ fontSize: u.w(24), minWidth: 0, py: 0, color: colors.primary, fontWeight: 600, ...hitArea() }}
        >
          大小与形状
        </Button>
      </Box>
    </Box>
  );
}

/** The largest white square that fits the space left, with the painted area 2 pixels inside it. */
function CanvasBox({ state }: { state: EditorState }) {
  const u = useUnits();
  const ref = useRef<HTMLDivElement>(null);
  // Zero means not measured yet, and nothing is drawn at that size.
  const [box, setBox] = useState(0);
  // A layout effect measures before the browser paints, so the canvas does not appear one frame
  // late.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      // Rounded down to whole pixels: a space of 351.6 × 480 gives a box of 351, and the canvas
      // gets 347 after 2 px of padding on each side. A box of 4 or less would leave the canvas no
      // area, so it is not rendered.
      setBox(Math.floor(Math.max(0, Math.min(width, height))));
    };
    measure();
    // Follows later changes of the space, such as a rotated screen. A new whole-pixel size changes
    // the side passed to EditorCanvas, whose effect then restarts and cancels any gesture in
    // progress.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: 0,
        mx: `${u.w(24)}px`,
        my: `${u.h(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {box > 4 && (
        <Box
          sx={{
            width: box,
            height: box,
            p: '2px',
            bgcolor: colors.surface,
            borderRadius: `${u.r(20)}px`,
            overflow: 'hidden',
            boxShadow: `0 1px 8px ${tint(argbColors.text, 0.08)}`,
          }}
        >
          <EditorCanvas state={state} side={box - 4} />
        </Box>
      )}
    </Box>
  );
}

export function EditorScreen({ design, route }: EditorScreenProps) {
  // The initializer function runs on the first render alone, so re-renders keep the same state and
  // its undo history. isShown reads route.open at the moment it is called rather than storing the
  // value it had at creation.
  const [state] = useState(
    () =>
      new EditorState(
        { store: preferences(), confirm: showConfirmDialog, isShown: () => route.open },
        design,
      ),
  );

  useEffect(() => {
    void state.start();
    const stopAutosave = startDraftAutosave(state);
    // The draft is written the moment the page is left (not when its exit slide ends), so an
    // editor opened again at once already finds it.
    let left = false;
    // Reached both from the navigation listener and from the cleanup, whichever comes first; the
    // flag keeps the draft from being written twice. Autosave is stopped before the final write,
    // so the two do not overlap.
    const leave = () => {
      if (left) return;
      left = true;
      stopAutosave();
      writeDraftOnClose(state);
    };
    const unsubscribe = navigation.subscribe(() => {
      if (!route.open) leave();
    });
    // The draft is offered once the first frame is on screen.
    const frame = requestAnimationFrame(() => void offerDraft(state));
    // The pending frame is cancelled so that a page already gone offers no draft. leave() covers
    // an unmount without a route change, and it comes before close() so that the draft is taken
    // from a state still open.
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      leave();
      state.close();
    };
  }, [state, route]);

  // CanvasBox is the flexible child and gets the height its siblings leave. The back button merely
  // closes the route; the listener above then does the draft work.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.pageBackground,
        overflow: 'hidden',
      }}
    >
      <AppBar state={state} onBack={() => route.close()} />
      <TitleCard state={state} />
      <CanvasBox state={state} />
      <EditorBottomPanel state={state} />
    </Box>
  );
}
