/*
 * Shows the backup and restore rows and the state of the device's storage on the settings page. A
 * tapped row runs its flow with the platform services and dialogs passed in as dependencies, and
 * one busy value covers both rows. Both components keep a ref telling whether they are still
 * mounted, which is checked after each wait before state is set.
 */
import { Box, Button } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { filePicker } from '../../platform/filePicker';
import { gallerySaver } from '../../platform/gallerySaver';
import { type StorageState, storageHealth } from '../../platform/storageHealth';
import { ChevronRow } from '../../ui/ChevronRow';
import { showConfirmDialog, showResultDialog } from '../../ui/dialogs';
import { showSnackbar } from '../../ui/snackbar';
import { colors } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { type BackupFlowDeps, backUpData, restoreBackup } from './backupFlow';
import { applyRestore, makeBackup, previewRestore } from './backupStore';
import { persistenceText, usageText } from './storageHealthText';

type Busy = 'backup' | 'restore' | null;

function StorageHealthBlock() {
  const u = useUnits();
  const [state, setState] = useState<StorageState | null>(null);
  // Set again inside the effect because the ref outlives a cleanup: if React reruns the effect, it
  // would otherwise stay false and block each refresh.
  const shown = useRef(true);
  const refresh = useCallback(async () => {
    const next = await storageHealth().state();
    if (shown.current) setState(next);
  }, []);
  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  // A request that fails counts as a refusal. The state is read again after either answer, so the
  // text and the button follow what the browser reports. The button shows only while persisted is
  // exactly false, so an unknown state does not offer it.
  const ask = async () => {
    const granted = await storageHealth()
      .requestPersistence()
      .catch(() => false);
    if (!shown.current) return;
    if (!granted) showSnackbar('浏览器没有同意持久存储，建议定期备份数据');
    await refresh();
  };

  return (
    <Box
      component="section"
      aria-label="存储空间"
      sx={{ px: `${u.w(32)}px`, py: 2, fontSize: 14, lineHeight: 1.7, color: colors.secondaryText }}
    >
      <Box sx={{ fontSize: 15, fontWeight: 700, color: colors.text, mb: 0.5 }}>存储空间</Box>
      {state && (
        <>
          <div>{persistenceText(state.persisted)}</div>
          <div>{usageText(state)}</div>
          {state.persisted === false && storageHealth().canRequest && (
            <Button variant="outlined" onClick={() => void ask()} sx={{ mt: 1, minHeight: 40 }}>
              申请持久存储
            </Button>
          )}
        </>
      )}
    </Box>
  );
}

/** 备份数据 / 恢复备份 and how the device keeps the app's data, for the settings page. */
export function BackupSettings() {
  const [busy, setBusy] = useState<Busy>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A tap during a running flow is dropped, whichever row it hits, so a restore does not start
  // while a backup is being made.
  const run = async (which: Exclude<Busy, null>, flow: (deps: BackupFlowDeps) => Promise<void>) => {
    if (busy) return;
    setBusy(which);
    const deps: BackupFlowDeps = {
      makeBackup: () => makeBackup(),
      saveFile: (file) => gallerySaver().saveFile(file),
      pickFile: () => filePicker().pickFile('application/json,.json'),
      previewRestore,
      applyRestore,
      confirm: showConfirmDialog,
      showResult: showResultDialog,
      showMessage: showSnackbar,
      // Passed as a function so the flow can ask again after each wait; a plain value would be
      // frozen at the start.
      shown: () => shown.current,
    };
    try {
      await flow(deps);
    } finally {
      // Runs after a failed flow too, so the rows become usable again.
      if (shown.current) setBusy(null);
    }
  };

  return (
    <>
      <ChevronRow label="备份数据" busy={busy === 'backup'} onTap={() => void run('backup', backUpData)} />
      <ChevronRow
        label="恢复备份"
        busy={busy === 'restore'}
        onTap={() => void run('restore', restoreBackup)}
      />
      <StorageHealthBlock />
    </>
  );
}
