// The photo pipeline the signature, plan-change and sign-up wizards share: the five kinds, the
// captured photo and its upload part, their names and types, the shrinking before an upload, the
// gallery pick and the source chooser.
export { TIPOS_FOTO, tipoFoto, marcasObrigatorias, type TipoFoto, type PrefixoFoto, type CampoFoto } from './tiposFoto';
export { getPhotoExtension, getPhotoName, getPhotoType, asJpeg } from './photoNames';
export { mass_image_compress, PHOTO_BOUNDS } from './massImageCompress';
export { arquivosFoto } from './arquivosFoto';
export { selectFromGallery } from './selectFromGallery';
export { default as ImageSourceModal, type FonteImagem, type ImageSourceModalProps } from './ImageSourceModal';
export type { ArquivoFoto, FotoCapturada, PhotoHandler } from './types';
