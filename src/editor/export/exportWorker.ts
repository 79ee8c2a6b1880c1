/// <reference lib="webworker" />
import type { ExportJob } from './exportLayout';
import { type RenderSettings, renderPng } from './renderPng';

export interface ExportRequest {
  readonly job: ExportJob;
  readonly settings: RenderSettings;
}

export type ExportReply = { readonly bytes: Uint8Array } | { readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<ExportRequest>) => {
  try {
    const bytes = await renderPng(event.data.job, event.data.settings);
    // Listing the buffer transfers it instead of copying the image, so bytes is unusable here
    // afterwards.
    scope.postMessage({ bytes } satisfies ExportReply, [bytes.buffer]);
  } catch (error) {
    // The failure travels as text; the page side wraps it in an Error and then draws the image
    // itself.
    scope.postMessage({ error: String(error) } satisfies ExportReply);
  }
};
