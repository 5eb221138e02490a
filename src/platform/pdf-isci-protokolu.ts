/** A document for the PDF worker to lay out: pdfmake's definition, numbered to match its answer. */
export interface PdfIstegi {
  no: number;
  belge: Record<string, unknown>;
}

/** The worker's answer: the PDF, or why it could not be made. */
export type PdfCevabi = { no: number; pdf: Blob } | { no: number; hata: string };
