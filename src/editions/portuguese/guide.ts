/*
 * Supplies the Portuguese edition's wording for the maintenance notes and the fuel consumption
 * tool. It is nearly all static data; the one function puts a car's name into the result heading.
 * The notes part has a heading for each car part and two sets of form labels, one for changes
 * tracked by date and one for changes tracked by odometer. Text that needs an icon or underlining
 * is written as an array of pieces, strings mixed with small objects, whose order is the reading
 * order.
 */
import type { GuideTexts } from "../types/guide";

/**
 * Holds what the date and odometer forms have in common. Each form spreads it in before its own
 * keys, so a key repeated there would override the shared one. The spread copies one level only:
 * both forms end up pointing to the same `part` object, and changing that object at runtime would
 * affect both. It has no type annotation of its own; its shape is checked where it is spread into
 * `guide`.
 */
const common = { title: "Notas", part: { label: "Observação", hint: "Observação" } };

/**
 * Several texts refer to each other by position or wording, so edit them together. The fuel field
 * label says "veja o passo 4", which is the fourth entry of `instructions`, the one explaining the
 * running total: 15 before plus 10 now is 25, and 10 more next time is 35. The first and second
 * instructions refer to the window opened by `firstHelp.button`, the first by quoting its label,
 * the second by the numbers of its `steps`. Inserting or reordering entries breaks those
 * references. Heading keys are identifiers, not text to translate.
 */
export const guide: GuideTexts = {
  notes: {
    headings: {
      ac: "NOTAS - AR-CONDICIONADO",
      "air-filter": "NOTAS - FILTRO DE AR",
      battery: "NOTAS - BATERIA",
      brakes: "NOTAS - FREIOS",
      "electronic-injection": "NOTAS - INJEÇÃO ELETRÔNICA",
      "fuel-filter": "NOTAS - FILTRO DE COMBUSTÍVEL",
      fuse: "NOTAS - FUSÍVEIS",
      ignicao: "NOTAS - IGNIÇÃO",
      "oil-filter": "NOTAS - ÓLEO / FILTRO DE ÓLEO",
      plugs: "NOTAS - VELAS",
      radiator: "NOTAS - RADIADOR",
      shockers: "NOTAS - AMORTECEDORES",
      starter: "NOTAS - MOTOR DE PARTIDA",
      "steering-wheel": "NOTAS - DIREÇÃO",
      "timing-belt": "NOTAS - CORREIA DENTADA",
      transmission: "NOTAS - CÂMBIO",
      tyres: "NOTAS - PNEUS",
      wind: "NOTAS - LIMPADORES",
    },
    viewButton: "VER DADOS",
    warning: [
      "ATENÇÃO: tocar em ",
      { icon: "save" },
      " substitui os dados salvos antes. O app guarda uma (1) nota por peça.",
    ],
    kinds: {
      date: {
        ...common,
        headers: ["Última troca", "Data atual", "Próxima troca", "Obs."],
        last: { label: "Última troca" },
        current: { label: "Data atual" },
        next: { label: "Próxima troca" },
      },
      odometer: {
        ...common,
        headers: ["Última troca", "Posição atual do odômetro", "Próxima troca", "Obs."],
        last: { label: "Última troca", hint: "Última troca, ex. 8.000 km" },
        current: { label: "Odômetro atual", hint: "Odômetro atual, ex. 9.000 km" },
        next: { label: "Próxima troca", hint: "Próxima troca, ex. 11.000 km" },
      },
    },
  },
  fuel: {
    title: "Combustível",
    heading: "CONTROLE DE COMBUSTÍVEL",
    firstHelp: {
      button: "Primeiros 2 tanques",
      paragraphs: [
        "Os números do computador de bordo são estimativas, muitas vezes otimistas. Este controle usa a distância que você realmente rodou e o combustível que realmente comprou.",
        [
          { underlined: "IMPORTANTE" },
          ": se é a primeira vez, ou se quer recomeçar, comece pelo passo 1. Caso contrário, comece pelo passo 2.",
        ],
      ],
      steps: [
        "Com o tanque cheio, preencha todos os campos de “Meu carro”, no painel da esquerda.",
        "Rode até o próximo abastecimento e anote todo o combustível que comprar. Encha o tanque nas duas primeiras vezes; depois não é obrigatório.",
        "Após o segundo tanque cheio, feche esta janela e leia as instruções abaixo.",
      ],
    },
    instructionsHeading: "Como usar esta ferramenta",
    instructions: [
      "Abra “Primeiros 2 tanques” e siga os passos.",
      "Volte e informe exatamente os dados pedidos. Na primeira vez, digite todo o combustível comprado desde que salvou “Meu carro” com o tanque cheio, e não só o último abastecimento. A média aparece em quilômetros por litro: quanto maior, melhor. Nos próximos abastecimentos, pule os passos 1 e 2 daquela janela para um relatório mais completo, ou os passos 1 a 3 para seguir acompanhando dali em diante.",
      [
        "No próximo abastecimento, toque em ",
        { icon: "restore" },
        " para carregar os dados salvos.",
      ],
      "Informe a data e o odômetro como sempre. No campo do combustível, digite o total da tabela mais o que acabou de comprar: 15 antes e 10 agora dão 25; mais 10 na próxima vez, 35. A média continua enquanto “Meu carro” não for alterado.",
    ],
    secondHelp: {
      button: "Importante",
      paragraphs: [
        "A média é menos precisa se os passos não forem seguidos.",
        "Depois de abastecer sem encher o tanque, a precisão pode cair para 95% por pouco tempo, e chega perto de 99% no abastecimento seguinte.",
        "Enchendo o tanque sempre, ela fica entre 99,99% e 100%.",
      ],
    },
    restoreAlert: "Ready to edit",
    // Inserts the car name as given, with no trimming or fallback, so an empty name leaves the
    // heading ending in the hyphen and a space.
    resultHeading: (car) => `Controle de combustível - ${car}`,
    columns: [
      "Total rodado - esta média",
      "Litros de combustível - esta média",
      "Data último abastecimento",
    ],
    averageLabel: "Consumo médio:",
    units: { distance: "km ou M", fuel: "L ou Gal", average: "km/l" },
    fields: {
      currdata: { label: "Data" },
      currhodom: { label: "Posição atual do odômetro", hint: "Só números, sem pontos, ex. 107346" },
      currcomb: {
        label: "Combustível comprado (em litros, veja o passo 4)",
        hint: "Só números, ex. 12,8",
      },
    },
  },
};
