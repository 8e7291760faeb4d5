/*
 * Holds the Portuguese car care articles as plain data, one entry per car part, with no logic of
 * its own. `loadArticles` imports it by edition name and hands over the whole object. Each article
 * has a title, a heading, a `body` that mostly explains the part, an `advice` section on care and
 * replacement, and labels for its notes buttons. Both sections are ordered lists in which a string
 * is a paragraph and an object is a block of figures, bullets or dashes. The prose refers to its
 * surroundings, such as the button below or another article, so text and structure have to change
 * together.
 */
import type { Articles } from "../types/article";

/**
 * Block order matters. Paragraphs ending in a colon, as in `battery`, `brakes` and `transmission`,
 * introduce the list right after them, and the battery bullets are steps in sequence: negative
 * terminal off first and back on last. Each inner array of `notesButtons` is one button and its
 * strings are the label's lines, so `electronic-injection` has three buttons of two lines. Each
 * `advice` mentions the notes button "abaixo", so the buttons belong after it. `fuel-filter` cites
 * "Injeção eletrônica" by title. `caption` may be absent, `alt` is given throughout, and picture
 * names keep their exact case, as in `fuel-injetor.JPG`.
 */
export const articles: Articles = {
  ac: {
    title: "Ar-condicionado",
    heading: "Ar-condicionado",
    body: [
      "O ar que vem de fora chega à cabine por dutos e passa por um filtro. No caminho, um gás que circula em circuito fechado retira desse ar o calor e a umidade. É por isso que o ar-condicionado também desembaça os vidros.",
      "Ligue o sistema por uns dez minutos toda semana, mesmo no inverno, para lubrificar o compressor e evitar que as vedações ressequem. O compressor consome parte da força do motor: em um carro 1.0, é normal sentir a diferença nas subidas e ultrapassagens.",
      "Se o ar parou de gelar como antes, geralmente está faltando gás. A recarga é serviço para oficina especializada, que tem o equipamento certo e deve procurar vazamentos antes de abastecer o sistema.",
    ],
    advice: [
      "O filtro de cabine segura a poeira, o pólen e a fuligem que você iria respirar. Quando fica saturado, a ventilação enfraquece, os vidros demoram a desembaçar e aparece cheiro de mofo.",
      "Troque esse filtro mais ou menos uma vez por ano. O prazo depende do carro e da cidade: com muita poluição ou poeira, ele dura menos. Confira o intervalo no manual e registre a última troca pelo botão de notas abaixo.",
      {
        figures: [
          {
            picture: "air-filter-cabin.jpg",
            alt: "Filtro de cabine retangular, com o elemento filtrante sanfonado",
          },
        ],
      },
    ],
    notesButtons: [["NOTAS AR-CONDICIONADO"]],
  },
  "air-filter": {
    title: "Filtro de ar",
    heading: "Filtro de ar",
    body: [
      "O filtro de ar impede que poeira e areia entrem no motor e desgastem os cilindros. Ele fica sob o capô, dentro de uma caixa plástica ligada à mangueira de admissão.",
    ],
    advice: [
      "Com o filtro sujo, o motor respira mal: o carro perde desempenho e pode gastar mais combustível. A troca costuma ser feita uma vez por ano ou a cada 10.000 a 15.000 km, conforme o manual. Quem roda em estrada de terra deve trocar antes.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Dois filtros de ar lado a lado: o da esquerda limpo, o da direita escurecido pela sujeira",
            caption: "Filtro limpo e filtro sujo",
          },
        ],
      },
      "A peça é barata e fácil de trocar. Com o motor desligado e frio, abra a caixa, encaixe o filtro novo na posição do antigo e feche bem a tampa. Não tente limpar com ar comprimido, que danifica o papel. Depois, toque no botão de notas abaixo e anote a troca.",
    ],
    notesButtons: [["NOTAS FILTRO DE AR"]],
  },
  battery: {
    title: "Bateria",
    heading: "Bateria",
    body: [
      {
        figures: [
          {
            picture: "bateria.png",
            alt: "Bateria automotiva em forma de caixa, com os dois polos na parte de cima",
            caption: "Bateria de 12 volts",
          },
        ],
      },
      "A bateria é a fonte de energia elétrica do carro. É ela que aciona o motor de partida e mantém o alarme, as travas, as luzes e o rádio funcionando com o motor desligado.",
      "Com o motor ligado, entra em ação o alternador. Movido por uma correia, ele alimenta os equipamentos elétricos e recarrega a bateria. Em trajetos muito curtos, pode não dar tempo de repor a carga gasta na partida. Por isso, se você usa pouco o carro, procure rodar uma meia hora seguida toda semana.",
      {
        figures: [
          {
            picture: "alternator.jpg",
            alt: "Alternador com a polia que recebe a correia do motor",
            caption: "Alternador",
          },
        ],
      },
      "Os híbridos têm uma segunda bateria, cujo tamanho depende do tipo de carro. No híbrido leve, ela só ajuda o motor a combustão. No híbrido pleno, é maior, recebe carga do motor e das frenagens e move o carro em trechos curtos. No híbrido plug-in, maior ainda, também é carregada na tomada e permite rodar dezenas de quilômetros sem combustível.",
      "No carro elétrico, toda a energia vem de uma grande bateria, em geral instalada sob o assoalho. Tanto nos elétricos quanto nos híbridos, deixe essas baterias para os especialistas e nunca mexa nos cabos de cor laranja: a alta tensão pode matar. Os cuidados a seguir valem apenas para a bateria comum, de 12 volts.",
      {
        figures: [
          {
            picture: "bateria_hibrido.jpg",
            alt: "Carro visto de lado, com o motor na frente e uma pequena bateria sob o banco traseiro",
            caption: "Bateria de um carro híbrido",
          },
          {
            picture: "bateria_electric.jpg",
            alt: "Carro visto de lado, com uma bateria plana sob todo o assoalho e um cabo de recarga",
            caption: "Bateria de um carro elétrico",
          },
        ],
      },
    ],
    advice: [
      "Os fabricantes costumam indicar uma vida útil de dois a quatro anos. Calor forte, longos períodos com o carro parado e o hábito de ouvir som com o motor desligado encurtam esse prazo. A partir do segundo ano, peça um teste nas revisões e antes de viajar.",
      "A bateria geralmente avisa antes de arriar: a partida fica pesada, principalmente de manhã, as luzes do painel quase se apagam e o relógio perde a hora. Já a luz da bateria acesa com o carro andando indica falha na recarga, muitas vezes no alternador ou na correia. Pare em local seguro e peça ajuda.",
      "O zinabre, aquela crosta branca ou esverdeada nos terminais, atrapalha a passagem da corrente e faz uma bateria boa parecer fraca. Se a caixa estiver estufada, trincada ou vazando, não mexa: chame um eletricista automotivo. Nunca carregue uma bateria danificada ou congelada, nem faça chupeta nela. Se ela estiver intacta, veja no manual se o carro exige algum cuidado ao desligar a bateria e faça a limpeza assim:",
      {
        bullets: [
          "Estacione em local ventilado, longe de chamas e cigarros. Desligue tudo, tire a chave e espere o motor esfriar.",
          "Tire anéis, pulseiras e relógio. Use luvas e óculos de proteção, porque a bateria contém ácido.",
          "Solte primeiro o terminal negativo (−) e afaste o cabo, para que ele não volte a encostar no polo.",
          "Solte depois o positivo (+). Nunca deixe uma ferramenta tocar os dois polos ao mesmo tempo.",
          "Dissolva uma colher de sopa de bicarbonato de sódio em um copo de água. Escove os polos e os terminais com a mistura, sem deixar que ela entre na bateria.",
          "Retire os resíduos com um pano úmido e seque tudo muito bem com outro pano limpo.",
          "Ligue primeiro o terminal positivo e, por último, o negativo. Aperte até ficarem firmes, sem forçar.",
          "Passe uma camada fina de vaselina sobre os terminais, recoloque as capas, confira se a bateria está bem presa e lave as mãos.",
        ],
      },
      "Na hora da troca, escolha uma bateria com a capacidade e a tecnologia indicadas no manual. Carros com start-stop costumam usar modelos próprios, do tipo EFB ou AGM. Guarde a nota fiscal e o certificado de garantia.",
      "Nunca jogue a bateria velha no lixo, pois o chumbo e o ácido contaminam o solo e a água. Leve-a, sempre em pé, à loja onde comprar a nova, que cuida do envio para reciclagem. Para saber sempre a idade da sua, registre a data da troca pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS BATERIA"]],
  },
  brakes: {
    title: "Freios",
    heading: "Freios",
    body: [
      "Os carros usam dois tipos de freio: a disco e a tambor. O disco pode ser sólido, como uma chapa maciça, ou ventilado, com canais entre as duas faces que ajudam a dissipar o calor. Muitos modelos têm discos na frente, onde o esforço é maior, e tambores nas rodas traseiras.",
      {
        figures: [
          {
            picture: "freio_tambor.jpg",
            alt: "Tambor de freio aberto, mostrando as duas sapatas curvas no interior",
            caption: "Freio a tambor",
          },
          {
            picture: "freio_disco.jpg",
            alt: "Disco de freio maciço, com a pinça montada na borda",
            caption: "Freio a disco sólido",
          },
          {
            picture: "freio_disco_vent.jpg",
            alt: "Disco de freio com aletas entre as duas faces e a pinça montada na borda",
            caption: "Freio a disco ventilado",
          },
        ],
      },
      "Quando você pisa no pedal, o fluido leva a pressão até as rodas. No freio a disco, a pinça aperta duas pastilhas contra o disco em movimento. No freio a tambor, duas sapatas revestidas de lona se abrem contra a parede interna do tambor. Nos dois casos, é o atrito que segura o carro, e cada freada gasta um pouco do material. Em descidas longas, poupe os freios usando uma marcha reduzida.",
    ],
    advice: [
      "Pastilhas, discos e lonas se desgastam e devem ser examinados em toda revisão e trocados nas duas rodas do mesmo eixo. O fluido absorve umidade e costuma ser trocado a cada dois anos, conforme o manual. Faça essa troca na oficina, pois é preciso sangrar o sistema para tirar o ar. Fique atento a estes sinais:",
      {
        dashes: [
          "Chiado ou ruído de ferro raspando: pastilhas ou lonas no fim.",
          "Pedal ou volante trepidando ao frear: discos empenados.",
          "Carro puxando para um lado na freada: pinça travada ou desgaste desigual.",
          "Pedal baixo ou borrachudo, ou luz vermelha acesa com o freio de mão solto: ar no sistema ou vazamento. Pare e chame o guincho.",
        ],
      },
      "Conserto de freio não se adia. Procure o mecânico ao primeiro sintoma e anote a última troca pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS FREIOS"]],
  },
  "electronic-injection": {
    title: "Injeção eletrônica",
    heading: "Injeção eletrônica",
    body: [
      "Para funcionar bem, o motor precisa de ar e combustível na proporção certa. A injeção eletrônica acerta essa mistura muitas vezes por segundo, com o motor frio ou quente, na marcha lenta ou subindo a serra. Conhecer o caminho do ar e do combustível ajuda a entender o que o mecânico diz.",
      "O ar entra pelo filtro de ar, que retém a poeira. Em seguida, é medido pelo sensor de fluxo, o MAF, ou, em muitos carros, por um sensor de pressão, o MAP. O corpo de borboleta, comandado pelo acelerador, regula quanto desse ar segue pelo coletor de admissão até os cilindros.",
      "O combustível sai do tanque empurrado por uma bomba elétrica, atravessa o filtro de combustível e chega sob pressão à flauta, o tubo que abastece os bicos injetores. Cada bico abre por alguns milésimos de segundo e pulveriza uma névoa fina. Dentro do cilindro, a mistura é comprimida, a vela solta a faísca e a queima empurra o pistão.",
      "Os gases queimados saem pelo escapamento. Ali, a sonda lambda mede o oxigênio que sobrou e revela se a mistura está rica, com combustível demais, ou pobre. Logo depois, o catalisador transforma a maior parte dos poluentes em gases menos nocivos. Muitos carros têm ainda uma segunda sonda, que fiscaliza o trabalho do catalisador.",
      "Quem comanda tudo é a central eletrônica, também chamada de módulo ou ECU. Ela lê os sensores e decide quanto injetar e quando soltar a faísca. Nos carros flex, também reconhece se você abasteceu com etanol, gasolina ou os dois.",
      "Quando encontra algo errado, a central grava um código de falha e acende a luz da injeção, aquela amarela com o desenho de um motor. É normal ela acender ao ligar a ignição, desde que se apague depois da partida.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Um filtro de ar limpo à esquerda e outro sujo à direita",
            caption: "Filtro de ar",
          },
          {
            picture: "maf.jpg",
            alt: "Sensor montado no tubo por onde passa o ar de admissão",
            caption: "Sensor de fluxo de ar (MAF)",
          },
          {
            picture: "fuel-filter.jpg",
            alt: "Filtro cilíndrico com uma conexão de mangueira em cada ponta",
            caption: "Filtro de combustível",
          },
          {
            picture: "fuel-rail.jpg",
            alt: "Tubo distribuidor de combustível com quatro bicos injetores em fila",
            caption: "Flauta de combustível",
          },
          {
            picture: "fuel-injetor.JPG",
            alt: "Um injetor pulverizando combustível pela ponta",
            caption: "Bico injetor",
          },
          {
            picture: "catalisador.jpg",
            alt: "Catalisador em corte, mostrando o miolo em forma de colmeia",
            caption: "Catalisador",
          },
          {
            picture: "sensor-oxigenio.jpg",
            alt: "Sensor de oxigênio com corpo rosqueado e cabo elétrico",
            caption: "Sonda lambda",
          },
          {
            picture: "ecu.jpg",
            alt: "Caixa do computador do motor, com seus conectores elétricos",
            caption: "Central eletrônica (ECU)",
          },
        ],
      },
    ],
    advice: [
      "Cuidar da injeção é, antes de tudo, manter limpo o que entra no motor. Abasteça em postos de confiança e troque os filtros e as velas nos prazos do manual. Evite andar sempre na reserva, pois o combustível refrigera a bomba. Limpeza de bicos só vale a pena quando o fabricante prevê ou um teste mostra a necessidade.",
      "Dois sinais indicam que a queima não vai bem. O primeiro é o motor falhando: ele treme na marcha lenta, engasga ao acelerar ou morre no semáforo. O segundo é a fumaça preta no escapamento, em geral com cheiro de combustível e aumento no consumo.",
      "Se a luz da injeção estiver piscando, pare em local seguro, desligue o motor e peça socorro: o combustível que não queima pode destruir o catalisador. Faça o mesmo se notar vazamento de combustível, ou se o motor bater ou ficar morrendo. Com a luz acesa sem piscar e o carro andando normalmente, dá para conferir algumas coisas antes de ir ao mecânico.",
      "Com o motor desligado e frio, veja se o filtro de ar está sujo e se há mangueira de ar solta ou rachada. Confira se a tampa do tanque está bem fechada e verifique a data da última troca do filtro de combustível. Se o problema começou logo depois de abastecer, desconfie do combustível e mude de posto. Se abasteceu com o combustível errado, não dê a partida: é preciso esvaziar o tanque. Não solte as mangueiras de combustível, que ficam sob pressão.",
      "Resolvida a causa, você pode reiniciar a central, se o manual permitir. Com a ignição desligada, solte o terminal negativo da bateria de 12 volts, espere uns quinze minutos e ligue-o de novo, bem firme. Em muitos carros, isso apaga os ajustes aprendidos, e a marcha lenta pode oscilar por alguns quilômetros. O rádio pode pedir código, e o relógio e os vidros elétricos podem precisar de ajuste. Nos híbridos, deixe esse procedimento para a oficina.",
      "Reiniciar não conserta peça com defeito e pode apagar códigos úteis ao diagnóstico. Nos carros flex, a central ainda pode perder o reconhecimento do combustível, o que dificulta a partida. Na dúvida, ou se a luz voltar, peça para a oficina passar o scanner. Use os botões de notas abaixo para anotar o último serviço na injeção e a última troca de cada filtro.",
    ],
    notesButtons: [
      ["NOTAS GERAIS DA", "INJEÇÃO ELETRÔNICA"],
      ["NOTAS FILTRO", "DE AR"],
      ["NOTAS FILTRO", "DE COMBUSTÍVEL"],
    ],
  },
  "fuel-filter": {
    title: "Filtro combustível",
    heading: "Filtro de combustível",
    body: [
      "O filtro de combustível retém a ferrugem e as outras impurezas que vêm do tanque, antes que elas cheguem aos bicos injetores, cujos furos são finíssimos.",
      "Ele fica na linha que leva o combustível até o motor, quase sempre embaixo do carro, perto do tanque. Em alguns modelos, vai dentro do próprio tanque, junto da bomba. Nos veículos a diesel, costuma ficar sob o capô.",
      {
        figures: [
          {
            picture: "fuel-filter.jpg",
            alt: "Filtro cilíndrico com uma conexão de mangueira em cada ponta",
            caption: "Filtro de combustível",
          },
        ],
      },
    ],
    advice: [
      "Com o filtro entupido, o carro demora a pegar, engasga nas acelerações e perde força nas subidas. A bomba trabalha forçada e pode queimar.",
      "Para distinguir de outros defeitos, repare quando a falha aparece. A do filtro surge quando o motor pede mais combustível. Se o carro treme também na marcha lenta, suspeite de velas, bobinas ou bicos. O mecânico tira a dúvida medindo a pressão e a vazão da linha. Veja outras causas no artigo Injeção eletrônica.",
      "Respeite o intervalo do manual e deixe a troca para a oficina, pois a linha continua pressurizada com o motor desligado. Use o botão de notas abaixo para marcar a quilometragem da próxima.",
    ],
    notesButtons: [["NOTAS FILTRO", "DE COMBUSTÍVEL"]],
  },
  fuse: {
    title: "Fusíveis",
    heading: "Fusíveis",
    body: [
      "O rádio ficou mudo, a buzina parou ou a tomada não carrega mais o celular? Antes de pensar em um conserto caro, olhe os fusíveis. Um único fusível queimado pode desligar vários equipamentos de uma vez e, se for o da bomba de combustível, até impedir o motor de pegar.",
      "Cada fusível protege a fiação e os aparelhos de um circuito. Dentro dele há um filamento de metal que derrete quando a corrente passa do limite, como acontece em um curto-circuito. Assim, a energia é cortada antes que os fios esquentem e provoquem um incêndio.",
      "A maioria dos carros tem duas caixas de fusíveis: uma na cabine, embaixo do painel ou atrás do porta-luvas, e outra sob o capô, perto da bateria. O esquema impresso na tampa ou no manual mostra a função e a amperagem de cada um.",
      "Para conferir, desligue a ignição e o equipamento que parou. Puxe o fusível com a pinça plástica, que costuma vir na própria caixa, e olhe contra a luz. Se o filamento estiver partido ou o plástico escurecido, ele queimou e precisa ser trocado. Deixe os fusíveis grandes, parafusados, para a oficina.",
    ],
    advice: [
      "Leve no porta-luvas alguns fusíveis de reserva, nos tamanhos e amperagens que o seu carro usa. Troque sempre por outro de mesmo valor. Nunca coloque um de amperagem maior nem improvise com arame ou papel-alumínio: a fiação pode pegar fogo.",
      "Fusível que vive queimando é sinal de defeito elétrico, como um fio desencapado ou um acessório mal instalado. Nesse caso, leve o carro a uma autoelétrica. Anote qual foi o último fusível trocado, e quando, usando o botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS FUSÍVEIS"]],
  },
  ignicao: {
    title: "Ignição",
    heading: "Ignição",
    body: [
      "É a ignição que dá início à combustão: a bobina transforma os 12 volts da bateria em milhares de volts, e a vela solta a faísca.",
      "Quando ela falha, o motor treme, dá trancos, perde força e gasta mais. Procure logo um mecânico, pois rodar assim estraga o catalisador. Se a luz da injeção piscar, pare em local seguro.",
    ],
    advice: [
      "As bobinas têm vida longa e muitas vezes passam dos 100.000 km. Os cabos, quando existem, devem ser examinados nas revisões. Nunca toque nessas peças com o motor ou a ignição ligados, por causa da alta tensão.",
      "As velas se desgastam mais cedo e, por isso, têm um artigo só delas neste guia. Registre a última troca de bobina ou de cabos pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS IGNIÇÃO"]],
  },
  "oil-filter": {
    title: "Óleo / Filtro",
    heading: "Óleo / Filtro de óleo",
    body: [
      "O óleo lubrifica, limpa e ajuda a resfriar o motor, e o filtro retém a sujeira que ele recolhe. Troque sempre os dois juntos: o filtro velho guarda óleo usado e contamina o novo.",
      "Confira o nível na vareta uma vez por mês, em piso plano e com o motor desligado há alguns minutos. É normal ele baixar um pouco entre as trocas. Já fumaça azulada no escapamento ou a necessidade de completar com frequência indicam problema no motor, como anéis gastos, retentores ressecados ou vazamento. Procure um mecânico.",
    ],
    advice: [
      "Faça a troca em uma oficina ou posto de confiança, que encaminhe o óleo usado para reciclagem. Ele nunca deve ir para o ralo ou para o solo. Jamais entre embaixo de um carro sustentado só pelo macaco.",
      "Um filtro mal instalado deixa o óleo vazar e pode fundir o motor em minutos. Depois do serviço, veja se há pingos no chão. Se a luz do óleo acender, pare em segurança e desligue o motor imediatamente.",
      "Siga a especificação e o intervalo do fabricante, em geral 10.000 km ou um ano, o que vier primeiro. Em uso severo, como trânsito pesado, o prazo costuma cair pela metade. Toque no botão de notas abaixo para anotar a quilometragem da última troca.",
    ],
    notesButtons: [["NOTAS ÓLEO/FILTRO"]],
  },
  plugs: {
    title: "Velas",
    heading: "Velas de ignição",
    body: [
      "As velas produzem a faísca que inflama a mistura de ar e combustível dentro dos cilindros. Com o uso, os eletrodos se desgastam e a faísca começa a falhar: o carro demora a pegar, perde força e passa a consumir mais.",
    ],
    advice: [
      "Motores a diesel não têm velas de ignição. Nos demais, o intervalo depende do modelo: velas comuns duram de 20.000 a 40.000 km, e as de irídio ou platina, bem mais. Vale o que diz o manual.",
      "Você mesmo pode trocá-las, com o motor frio, chave de vela e torquímetro. Use as velas especificadas e dê as primeiras voltas com a mão, para não espanar a rosca. Sem ferramentas ou prática, prefira o mecânico. Depois, programe a próxima troca pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS VELAS"]],
  },
  radiator: {
    title: "Radiador",
    heading: "Radiador",
    body: [
      "O sistema de arrefecimento mantém o motor na temperatura certa. A bomba d'água faz circular um líquido que absorve o calor e o leva ao radiador, na frente do carro. Ali, o vento e a ventoinha resfriam o líquido, que volta ao motor para começar tudo de novo.",
    ],
    advice: [
      "O líquido de arrefecimento é uma mistura de água desmineralizada e aditivo, que combate a corrosão e a fervura. Com o tempo, ele perde o efeito. Faça a troca no prazo ou na quilometragem do fabricante, em geral entre dois e cinco anos, usando o aditivo indicado no manual.",
      "Líquido marrom, com cor de barro, é sinal de ferrugem: o sistema precisa de limpeza e de líquido novo. Se o nível vive baixando, há vazamento.",
      "Nunca abra a tampa do radiador ou do reservatório com o motor quente: o líquido espirra fervendo e causa queimaduras graves. Se a temperatura subir demais, pare em local seguro, desligue o motor e espere esfriar. Acompanhe o prazo da troca pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS RADIADOR"]],
  },
  shockers: {
    title: "Amortecedores",
    heading: "Suspensão / Amortecedores",
    body: [
      "As molas sustentam o peso do carro e absorvem os impactos. Os amortecedores controlam o balanço delas e mantêm os pneus em contato com o chão.",
      "A durabilidade depende de onde você roda. Os amortecedores costumam aguentar de 40.000 a 80.000 km, e as molas, mais do que isso. Buracos, pressa nas lombadas e excesso de carga encurtam a vida de ambos.",
      {
        figures: [
          {
            picture: "shocks.jpg",
            alt: "Amortecedores de corpo cilíndrico, com suas hastes e pontos de fixação",
            caption: "Amortecedores",
          },
          {
            picture: "springs.jpg",
            alt: "Molas de suspensão feitas de aço enrolado em espiral",
            caption: "Molas",
          },
        ],
      },
      "Batidas secas ou barulho de metal em piso irregular podem parecer escapamento solto, mas muitas vezes vêm da suspensão. Buchas, bieletas, coxins e amortecedores com folga fazem um ruído bem parecido. Peça ao mecânico que examine as duas coisas no elevador antes de trocar qualquer peça. Nunca entre embaixo de um carro sustentado só pelo macaco.",
    ],
    advice: [
      "Amortecedor gasto precisa ser trocado: ele aumenta a distância de frenagem e tira a estabilidade nas curvas e na chuva. Como o desgaste é lento, o motorista se acostuma e nem percebe. Peça uma inspeção a cada revisão.",
      "Desconfie se o carro continua balançando depois de uma lombada, mergulha a frente nas freadas ou inclina demais nas curvas. Óleo escorrendo pelo corpo do amortecedor e pneus com desgaste em escamas também são sinais de que chegou a hora.",
      "Troque sempre os dois do mesmo eixo e evite peças recondicionadas. Aproveite para conferir batentes, coifas e coxins, e faça o alinhamento em seguida. O serviço é para oficina, porque uma mola comprimida pode escapar com muita força. Com o botão de notas abaixo, guarde a quilometragem da troca.",
    ],
    notesButtons: [["NOTAS", "AMORTECEDORES"]],
  },
  starter: {
    title: "Motor de partida",
    heading: "Motor de partida",
    body: [
      "O motor de partida, ou de arranque, é um motor elétrico que gira o motor do carro até ele pegar. Para isso, puxa muita corrente da bateria. Não insista por mais de dez segundos e espere um minuto entre as tentativas, para não superaquecer a peça nem descarregar a bateria.",
    ],
    advice: [
      "Um ruído de engrenagem arranhando na hora da partida avisa que a peça está no fim. Procure uma autoelétrica antes de ficar na mão. Se você ouve apenas cliques, teste primeiro a bateria. Feito o reparo ou a troca, deixe tudo registrado pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS", "MOTOR DE PARTIDA"]],
  },
  "steering-wheel": {
    title: "Direção",
    heading: "Direção",
    body: [
      "A direção dura muito quando é bem tratada. Passe devagar por buracos e valetas, não force as rodas contra o meio-fio e evite girar o volante com o carro parado. Folga, estalos nas manobras ou um volante que ficou pesado de repente pedem uma visita imediata ao mecânico.",
      "Quase todo carro atual tem direção assistida. Na hidráulica, uma bomba movida pelo motor pressuriza o fluido que alivia o seu esforço. Não segure o volante no fim do curso por mais que alguns segundos, pois isso força a bomba e as mangueiras.",
      "Na eletro-hidráulica, o princípio é o mesmo, mas quem toca a bomba é um motor elétrico. Já na direção elétrica, o motor elétrico atua direto na coluna ou na caixa de direção. Ela não usa fluido e quase não exige manutenção, mas depende de bateria e alternador em bom estado.",
      "Seja qual for o tipo, as rodas precisam estar alinhadas, e há duas maneiras simples de conferir. A primeira é dirigindo. Com os pneus calibrados, escolha uma rua reta, plana e sem movimento, ande devagar e alivie as mãos, sem soltar o volante. O carro deve seguir reto, com o volante centralizado. Se puxar sempre para o mesmo lado, provavelmente está desalinhado.",
      "A segunda é olhando os pneus. Com o motor desligado, o freio de mão puxado e as rodas viradas para um lado, compare as bordas interna e externa de cada pneu dianteiro. Se uma estiver bem mais gasta que a outra, o desalinhamento já está comendo borracha.",
      "O acerto é feito na oficina, em geral a cada 10.000 km, na troca dos pneus ou depois de uma pancada forte. Peça para verificarem também os terminais, os pivôs e as coifas.",
    ],
    advice: [
      "Se a direção é hidráulica ou eletro-hidráulica, confira o fluido uma vez por mês, em piso plano e com o motor desligado. O nível deve ficar entre as marcas do reservatório. Se baixar com frequência, ou se a bomba roncar nas manobras, pode haver vazamento.",
      "Complete somente com o fluido indicado no manual e respeite o intervalo de troca do fabricante. Para não perder o prazo, anote a última troca ou o último alinhamento usando o botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS DIREÇÃO"]],
  },
  "timing-belt": {
    title: "Correia dentada",
    heading: "Correia dentada",
    body: [
      "A correia dentada liga o virabrequim ao comando de válvulas, para que as válvulas abram e fechem em sincronia com os pistões. Em muitos motores, também move a bomba d'água.",
    ],
    advice: [
      "Se a correia arrebentar, os pistões podem bater nas válvulas e destruir o motor. Como ela raramente avisa, troque-a, junto com o tensor, no prazo do fabricante: em geral entre 50.000 e 100.000 km, ou por volta de cinco anos, o que vier primeiro. Correias banhadas a óleo exigem exatamente o óleo do manual.",
      "Alguns motores usam corrente, que dura mais, mas também precisa de manutenção: óleo em dia e inspeção se houver barulho metálico na partida. Aproveite o botão de notas abaixo e deixe a próxima troca marcada.",
    ],
    notesButtons: [["NOTAS CORREIA DENTADA"]],
  },
  transmission: {
    title: "Câmbio",
    heading: "Câmbio",
    body: [
      "O câmbio leva a força do motor às rodas, na marcha certa para cada situação. O conserto está entre os mais caros do carro, por isso vale saber qual tipo o seu usa e como cuidar dele.",
      "No câmbio manual, o que mais se desgasta é a embreagem. Pise até o fim para trocar de marcha e depois tire o pé do pedal. Não segure o carro na ladeira com meia embreagem: use o freio de mão. No semáforo, espere em ponto morto. O óleo da caixa também deve ser conferido nas revisões.",
      "No automático tradicional, um conversor de torque faz o papel da embreagem e transmite a força por meio do óleo. Esse mesmo óleo lubrifica, resfria e aciona as trocas de marcha. Com o calor e o tempo, ele se degrada e pode precisar de troca, muitas vezes junto com o filtro. Pare totalmente o carro antes de engatar a ré ou colocar a alavanca em P.",
      "O CVT, ou câmbio continuamente variável, usa duas polias e uma correia metálica no lugar das marchas fixas. Ele exige um fluido próprio, diferente do usado no automático comum, e sofre com arrancadas bruscas e excesso de carga.",
      "O automatizado é parecido com o manual por dentro, mas são atuadores que acionam a embreagem e trocam as marchas. Pode ter uma ou duas embreagens, que também se desgastam. Na subida, segure o carro no freio, nunca no acelerador. No anda e para, espere abrir espaço em vez de avançar aos pouquinhos.",
    ],
    advice: [
      "Em resumo: no câmbio manual, não descanse o pé na embreagem; no automatizado, não segure o carro no acelerador; no automático e no CVT, mantenha o óleo em dia. Use somente o fluido especificado e siga o intervalo do manual, que costuma ser menor para quem puxa reboque ou enfrenta trânsito pesado.",
      "Nunca desça a serra em ponto morto, pois você perde o freio motor e superaquece os freios. Antes de guinchar um carro automático, veja o que o fabricante permite. Procure uma oficina especializada se notar algum destes sintomas:",
      {
        dashes: [
          "O giro do motor sobe, mas o carro não ganha velocidade.",
          "As marchas arranham, custam a entrar ou escapam sozinhas.",
          "O pedal da embreagem está duro ou alto demais, ou o carro trepida ao sair.",
          "O câmbio dá trancos ou demora a responder ao engatar D ou R.",
          "Há cheiro de queimado depois de subidas ou manobras.",
          "Aparecem manchas de óleo avermelhado ou marrom no chão, embaixo do câmbio.",
          "Surge um ronco ou zumbido que muda com a marcha ou a velocidade.",
        ],
      },
      "Se a luz do câmbio acender ou ele travar em uma marcha, pare em local seguro e peça socorro. Descoberto cedo, um defeito pode se resolver com um ajuste ou um retentor novo. Ignorado, pode custar a caixa inteira. Anote a última troca de óleo ou de embreagem com o botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS CÂMBIO"]],
  },
  tyres: {
    title: "Pneus",
    heading: "Pneus",
    body: [
      "Use pneus adequados ao seu veículo, com a medida e os índices de carga e velocidade indicados no manual, e iguais no mesmo eixo. Se o volante vibra em certa velocidade, principalmente na estrada, as rodas provavelmente precisam de balanceamento, um serviço rápido que poupa os pneus e a suspensão.",
    ],
    advice: [
      "Calibre os pneus a cada quinze dias e antes de viajar, ainda frios, com a pressão indicada no manual ou na etiqueta da porta. Aproveite para procurar pregos, cortes, rachaduras e desgaste irregular. Nunca rode com bolha ou corte fundo: o pneu pode estourar, assim como um pneu murcho.",
      "Respeite a quilometragem prevista pelo fabricante, muitas vezes entre 40.000 e 60.000 km, mas troque antes se os sulcos chegarem ao indicador de desgaste, que marca 1,6 mm. Depois de cinco anos, peça uma avaliação anual, pois a borracha envelhece.",
      "Faça balanceamento e alinhamento a cada 10.000 km, ao instalar pneus novos e depois de cair em um buraco fundo. Calibre também o estepe e confira se o macaco, a chave de roda e o triângulo estão no carro. Se o estepe for temporário, respeite a velocidade marcada nele, em geral 80 km/h.",
      "Para trocar uma roda, pare em piso firme e plano, longe do trânsito. Ligue o pisca-alerta, desligue o motor, puxe o freio de mão e engate a primeira (no automático, deixe em P). Vista um colete refletivo, leve os passageiros para um lugar seguro e coloque o triângulo a pelo menos 30 metros. Em rodovia ou local perigoso, fique atrás da barreira ou longe da pista e chame o socorro.",
      "Calce a roda diagonalmente oposta, afrouxe os parafusos com o pneu furado ainda no chão e erga o carro pelo ponto indicado no manual. Nunca entre embaixo do carro enquanto ele estiver no macaco. Monte o estepe, encoste os parafusos, baixe o carro e dê o aperto final em cruz. Mande conferir o aperto logo depois. Anote a última troca ou o último rodízio pelo botão de notas abaixo.",
    ],
    notesButtons: [["NOTAS PNEUS"]],
  },
  wind: {
    title: "Limpadores",
    heading: "Limpadores de para-brisa",
    body: [
      "Na época da seca, ninguém se lembra dos limpadores, e o defeito só aparece no primeiro temporal. Teste-os antes das chuvas, sem esquecer o do vidro traseiro, que também resseca.",
    ],
    advice: [
      "As palhetas duram cerca de um ano, ou menos se o carro passa o dia no sol. Troque quando a borracha estiver rachada ou endurecida, quando deixar faixas de água no vidro ou quando começar a chiar e trepidar. Palheta gasta atrapalha a visão e pode riscar o para-brisa.",
      "Para que durem mais, limpe a borracha com um pano úmido, mantenha o reservatório do esguicho cheio e não acione os limpadores com o vidro seco. Ao comprar, confira o tamanho e o encaixe, pois os dois lados costumam ser diferentes. Na troca, segure o braço: sem a palheta, ele pode bater no vidro e trincá-lo. Registre a troca pelo botão de notas abaixo para se lembrar no ano que vem.",
    ],
    notesButtons: [["NOTAS LIMPADORES"]],
  },
};
