/*
 * Registers the Portuguese names with react-native-calendars as a side effect of being imported,
 * so it has to load before a calendar is drawn.
 */
import { LocaleConfig } from 'react-native-calendars';

// Month calendars speak Brazilian Portuguese.
LocaleConfig.locales['pt-br'] = {
  monthNames: [
    'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
    'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};
// Has to equal the key registered above, or the names are not found.
LocaleConfig.defaultLocale = 'pt-br';

export const CALENDAR_LOCALE = 'pt-br';
