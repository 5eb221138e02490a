// The little of pdfmake's browser build that the order document uses.
declare module 'pdfmake/build/pdfmake' {
  interface PdfBelgesi {
    getBlob(): Promise<Blob>;
  }
  const pdfMake: {
    addVirtualFileSystem(vfs: Record<string, string>): void;
    setUrlAccessPolicy(izin: (url: string) => boolean): void;
    createPdf(belge: Record<string, unknown>): PdfBelgesi;
  };
  export default pdfMake;
}

declare module 'pdfmake/build/vfs_fonts' {
  const vfs: Record<string, string>;
  export default vfs;
}
