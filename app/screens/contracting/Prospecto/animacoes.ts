// The sign-up's animations (written by scripts/animations/prospecto.ts).
import concluido from '@/assets/animations/prospecto_concluido.json';
import comPlanos from '@/assets/animations/prospecto_com_planos.json';
import semPlanos from '@/assets/animations/prospecto_sem_planos.json';
import cep from '@/assets/animations/prospecto_cep.json';
import aviao from '@/assets/animations/prospecto_aviao.json';
import camera from '@/assets/animations/camera.json';

/**
 * These names are what the screens import, so an animation file can be replaced here without
 * touching them.
 */
export const ANIMACAO_CONCLUIDO = concluido;
export const ANIMACAO_COM_PLANOS = comPlanos;
export const ANIMACAO_SEM_PLANOS = semPlanos;
/**
 * Servico plays this one once, without looping, while there are no plans to list.
 */
export const ANIMACAO_CEP = cep;
export const ANIMACAO_ENVIO = aviao;
/**
 * Comes from the general camera.json, not from a prospecto_ file.
 */
export const ANIMACAO_FOTOS = camera;
