import { showDialog } from '@/components';

/** After a front photo: does the document show the CPF? Only an answer closes the question. */
export function perguntarCpf(onAnswer: (cpfInformado: boolean) => void): void {
  showDialog('Atenção', 'O documento informado contém o CPF ?', [
    { text: 'NÃO, vou enviar outra foto com o CPF', style: 'cancel', onPress: () => onAnswer(false) },
    { text: 'SIM, contém o CPF', onPress: () => onAnswer(true) },
  ], { cancelable: false });
}
