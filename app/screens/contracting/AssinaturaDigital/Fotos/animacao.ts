import camera from '@/assets/animations/camera.json';

/** A camera whose lens breathes and whose flash blinks; played in a loop above the photo rows. */
export const AnimacaoFotos = camera;
