/*
 * Holds the Spanish car-care articles as pure data, one entry per car part, with no logic or
 * state. An entry pairs short and long headings with two sequences of content, `body` and
 * `advice`, and the labels of its notes buttons. Both sequences mix plain paragraphs with blocks
 * for pictures or lists, and array order is reading order: a paragraph ending in a colon
 * introduces the list right after it. Paragraphs also point to the buttons below the text and to
 * other articles, so the entries depend on each other's wording as well as on their own layout.
 */
import type { Articles } from "../types/article";

/**
 * Keys such as "ignicao" are identifiers and stay untranslated. In `notesButtons` each inner array
 * is one button, its strings being pieces of one label: "electronic-injection" has three, matching
 * the "tres botones" in its text, so change both together. Picture names must match the files
 * exactly, including the upper-case extension in "fuel-injetor.JPG"; "air-filter.jpg" and
 * "fuel-filter.jpg" each serve two articles, so replacing either image affects both. A figure may
 * omit its caption, as the cabin filter does, but keeps its `alt`. The battery bullets are a
 * sequence: negative cable off first and back on last.
 */
export const articles: Articles = {
  ac: {
    title: "AA",
    heading: "Aire acondicionado",
    body: [
      "El aire de la calle entra en el coche por unos conductos y atraviesa un filtro. Antes de que salga por las rejillas, un gas refrigerante que circula en circuito cerrado lo enfría y le quita la humedad.",
      "Encienda el equipo unos diez minutos cada semana, también en invierno: así el compresor se mantiene lubricado y las juntas no se resecan. Ese compresor le resta potencia al motor, y en los coches pequeños se nota, sobre todo en las subidas.",
      "Si enfría menos que antes, lo más probable es que necesite una recarga de gas. Encárguela a un taller especializado y pida que busquen primero posibles fugas: el circuito trabaja a presión y el gas no debe liberarse a la atmósfera.",
    ],
    advice: [
      "El filtro del habitáculo, también llamado de cabina o de polen, retiene el polvo del aire que usted respira. Cuando se satura, sale menos aire, aparecen malos olores y los cristales tardan en desempañarse.",
      "Cámbielo más o menos una vez al año, según el modelo y la ciudad: con mucho tráfico o polvo se ensucia antes. Suele estar detrás de la guantera. Anote el último cambio con el botón de notas que encontrará aquí debajo.",
      {
        figures: [
          {
            picture: "air-filter-cabin.jpg",
            alt: "Filtro de habitáculo rectangular, de papel plisado",
          },
        ],
      },
    ],
    notesButtons: [["AA NOTAS"]],
  },
  "air-filter": {
    title: "Filtro aire",
    heading: "Filtro de aire",
    body: [
      "Este filtro retiene el polvo y la arena del aire que aspira el motor. Está bajo el capó, dentro de una caja de plástico unida a un tubo ancho.",
    ],
    advice: [
      "Con el filtro sucio, el motor respira mal: pierde fuerza y puede gastar más combustible. Lo habitual es cambiarlo una vez al año o cada 15 000 km, y antes si circula por caminos de tierra. Confirme el intervalo en el manual del coche.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Dos filtros de panel: el de la izquierda, claro; el de la derecha, oscurecido por el polvo",
            caption: "Filtro limpio y filtro sucio",
          },
        ],
      },
      "Es una pieza barata y fácil de sustituir. Con el motor apagado y frío, abra la caja, saque el filtro usado, coloque el nuevo en la misma posición y cierre bien la tapa. Después, registre el kilometraje del cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS FILTRO DE AIRE"]],
  },
  battery: {
    title: "Batería",
    heading: "Batería",
    body: [
      {
        figures: [
          {
            picture: "bateria.png",
            alt: "Batería rectangular con los bornes positivo y negativo en la parte superior",
            caption: "Batería de 12 voltios",
          },
        ],
      },
      "La batería es la reserva de electricidad del coche. Hace girar el motor de arranque y, con el motor apagado, alimenta las luces, la radio, la alarma y el cierre centralizado.",
      "Con el motor en marcha, el alternador, movido por una correa, produce la corriente que el coche necesita y recarga la batería. Si usted solo hace trayectos muy cortos o deja el coche parado varias semanas, la carga no llega a reponerse.",
      {
        figures: [
          {
            picture: "alternator.jpg",
            alt: "Generador de cuerpo cilíndrico con una polea para la correa",
            caption: "Alternador",
          },
        ],
      },
      "Los híbridos llevan además una batería mayor, y los hay de tres tipos. En el híbrido ligero, solo sirve para ayudar al motor de combustión. En el convencional, se carga con el motor y al frenar, y mueve el coche en tramos cortos. En el enchufable, se carga también de la red y permite recorrer varias decenas de kilómetros.",
      "El coche eléctrico depende por completo de una gran batería, que suele ocupar casi todo el piso y se recarga en casa o en un punto público. Aun así, conserva una pequeña, de 12 voltios, para los accesorios.",
      "Las baterías grandes de híbridos y eléctricos pueden alcanzar cientos de voltios, una tensión mortal. No las abra ni toque los cables de color naranja: son trabajo exclusivo de un especialista.",
      {
        figures: [
          {
            picture: "bateria_hibrido.jpg",
            alt: "Coche de perfil con el motor delante y una batería pequeña bajo el asiento trasero",
            caption: "Batería de un coche híbrido",
          },
          {
            picture: "bateria_electric.jpg",
            alt: "Coche de perfil con un cable de carga y una batería plana bajo todo el piso",
            caption: "Batería de un coche eléctrico",
          },
        ],
      },
    ],
    advice: [
      "Los fabricantes suelen calcular entre tres y cinco años de vida para una batería de 12 voltios. El calor, los trayectos cortos y las descargas completas acortan ese plazo. A partir del tercer año, pida que la comprueben en cada revisión, sobre todo antes del invierno.",
      "Una batería que empieza a fallar suele avisar: el motor gira con lentitud al arrancar, las luces pierden brillo o solo se oyen unos chasquidos. Si el testigo rojo de la batería se enciende en marcha, el problema suele estar en el alternador o en su correa: deténgase en un lugar seguro y pida ayuda.",
      "A veces todo se debe a una costra blanca o verdosa en los bornes, que dificulta el paso de la corriente. Puede limpiarla usted, salvo que la batería esté hinchada, agrietada o pierda líquido. Una batería así, o congelada, tampoco debe cargarse ni conectarse a cables de arranque. Antes de limpiar los bornes, consulte el manual, porque algunos coches pierden ajustes o piden el código de la radio, y siga estos pasos:",
      {
        bullets: [
          "Apague el motor, deje que se enfríe y retire la llave. Trabaje en un lugar ventilado, lejos de llamas y sin fumar.",
          "Quítese los anillos y el reloj, y póngase guantes y protección para los ojos: la batería contiene ácido.",
          "Afloje y retire primero el cable del borne negativo (−). Apártelo para que no vuelva a hacer contacto.",
          "Retire después el del positivo (+). No toque nunca los dos bornes a la vez con una herramienta.",
          "Disuelva una cucharada de bicarbonato de sodio en un vaso de agua y frote los bornes y los terminales con un cepillo viejo, sin que entre líquido en la batería.",
          "Quite los restos con un paño húmedo y séquelo todo muy bien con otro limpio.",
          "Conecte primero el cable positivo y, por último, el negativo. Apriete los terminales lo justo para que no se muevan.",
          "Cubra las conexiones con una capa fina de vaselina, compruebe que la batería queda bien sujeta y lávese las manos.",
        ],
      },
      "Cuando llegue el momento de cambiarla, elija una del tamaño, la capacidad y el tipo que indique el manual. Los coches con parada y arranque automáticos necesitan una batería especial, que a veces hay que registrar en la centralita desde el taller.",
      "No tire nunca la usada a la basura: el plomo y el ácido contaminan, pero se pueden reciclar. Llévela, sin volcarla, a la tienda donde compre la nueva o a un centro de reciclaje. Guarde la garantía y anote la fecha del cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS BATERÍA"]],
  },
  brakes: {
    title: "Frenos",
    heading: "Frenos",
    body: [
      "Casi todos los coches llevan frenos de disco delante; detrás pueden ser de disco o de tambor. Los discos, a su vez, son macizos o ventilados. Estos últimos tienen canales entre sus dos caras por los que circula el aire, de modo que se enfrían antes y soportan mejor las frenadas fuertes y las bajadas largas.",
      {
        figures: [
          {
            picture: "freio_tambor.jpg",
            alt: "Tambor abierto que deja ver sus dos zapatas curvas",
            caption: "Freno de tambor",
          },
          {
            picture: "freio_disco.jpg",
            alt: "Disco de una sola pieza con la pinza montada en el borde",
            caption: "Freno de disco macizo",
          },
          {
            picture: "freio_disco_vent.jpg",
            alt: "Disco con aletas entre sus dos caras y la pinza montada en el borde",
            caption: "Freno de disco ventilado",
          },
        ],
      },
      "Al pisar el pedal, el líquido de frenos transmite la presión a cada rueda. En el freno de disco, una pinza aprieta dos pastillas contra el disco; en el de tambor, dos zapatas se abren y presionan la pared interior. En ambos casos es el roce lo que detiene el coche, y ese mismo roce va desgastando las piezas poco a poco. En las bajadas largas, use una marcha corta para no recalentar los frenos.",
    ],
    advice: [
      "Las pastillas son lo primero que se gasta; los discos y las zapatas duran más. Se cambian siempre en las dos ruedas del mismo eje. El líquido absorbe humedad y suele renovarse cada dos años, según el manual. Hágalo en un taller, donde purgarán el circuito.",
      "Pida una revisión cuanto antes si nota alguno de estos síntomas:",
      {
        dashes: [
          "Chirrido o roce metálico al frenar: pastillas gastadas.",
          "Vibración en el pedal o el volante: discos deformados.",
          "El coche se desvía al frenar: una pinza agarrotada.",
          "Pedal esponjoso o que se hunde, o testigo rojo con el freno de mano quitado: aire o fuga en el circuito. No siga circulando.",
        ],
      },
      "Anote el último cambio y cuándo toca el siguiente con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS FRENOS"]],
  },
  "electronic-injection": {
    title: "In. electrónica",
    heading: "Inyección Electrónica",
    body: [
      "Para funcionar bien, el motor necesita aire y combustible en la proporción justa. La inyección electrónica ajusta esa mezcla muchas veces por segundo, y la mejor manera de entenderla es seguir el recorrido de cada uno.",
      "El aire entra por el filtro, que retiene el polvo, y pasa por el sensor de flujo, también llamado caudalímetro o sensor MAF, que mide cuánto aspira el motor. Después cruza la mariposa de admisión, que se abre cuando usted pisa el acelerador, y se reparte entre los cilindros.",
      "El combustible sale del depósito impulsado por una bomba, atraviesa su propio filtro y llega a presión a la rampa o riel de inyección. Allí están los inyectores, normalmente uno por cilindro: unas pequeñas válvulas eléctricas que se abren durante milésimas de segundo y lo pulverizan en una niebla muy fina.",
      "Dentro del cilindro, la mezcla arde y empuja el pistón. En los motores de gasolina la enciende la chispa de la bujía; en los diésel, el calor del aire comprimido.",
      "Los gases quemados salen por el escape. En el camino pasan por el sensor de oxígeno, o sonda lambda, que detecta si a la mezcla le sobraba o le faltaba combustible, y por el catalizador, que transforma buena parte de los contaminantes en sustancias menos dañinas.",
      "Todo lo dirige la centralita, o ECU, que es la computadora del motor. Con los datos de los sensores decide cuánto combustible inyectar y en qué instante. Si detecta un valor anormal, guarda un código de avería y enciende en el tablero un testigo amarillo con forma de motor.",
      "Es normal que ese testigo se ilumine al poner el contacto y se apague al arrancar. Si queda fijo, pida un diagnóstico en los próximos días. Si parpadea, deténgase en un lugar seguro y llame al taller: el catalizador podría dañarse.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Dos filtros de panel: uno limpio a la izquierda y otro sucio a la derecha",
            caption: "Filtro de aire",
          },
          {
            picture: "maf.jpg",
            alt: "Tramo del tubo de admisión con el sensor montado en él",
            caption: "Sensor de flujo de aire (MAF)",
          },
          {
            picture: "fuel-filter.jpg",
            alt: "Cartucho cilíndrico con un tubo de entrada y otro de salida",
            caption: "Filtro de combustible",
          },
          {
            picture: "fuel-rail.jpg",
            alt: "Tubo de reparto de combustible con cuatro inyectores en fila",
            caption: "Rampa de inyección",
          },
          {
            picture: "fuel-injetor.JPG",
            alt: "Inyector que pulveriza combustible por la punta",
            caption: "Inyector",
          },
          {
            picture: "catalisador.jpg",
            alt: "Catalizador seccionado que muestra su interior en forma de panal",
            caption: "Catalizador",
          },
          {
            picture: "sensor-oxigenio.jpg",
            alt: "Sonda metálica roscada con su cable",
            caption: "Sensor de oxígeno",
          },
          {
            picture: "ecu.jpg",
            alt: "Caja de la computadora del motor con sus conectores",
            caption: "Centralita del motor (ECU)",
          },
        ],
      },
    ],
    advice: [
      "La inyección pide pocos cuidados. Use el combustible que recomienda el fabricante, cómprelo en estaciones de confianza y no se acostumbre a circular en reserva, porque la bomba se refrigera con el propio combustible. Cambie los filtros y las bujías cuando lo indique el manual. Los inyectores, por lo general, solo necesitan limpieza si dan síntomas.",
      "Hay dos señales claras de una mala combustión. La primera es un motor irregular, que tiembla al ralentí o da tirones al acelerar. La segunda es un consumo que sube sin motivo, a menudo con humo negro u olor a combustible en el escape.",
      "Si el síntoma es leve, puede hacer algunas comprobaciones antes de ir al mecánico. Con el motor apagado y frío, mire si el filtro de aire está sucio y si hay alguna manguera o algún conector suelto. Revise también el tapón del depósito: en muchos coches basta con que cierre mal para que se encienda el testigo.",
      "Si el problema apareció justo después de llenar el depósito, sospeche del combustible y pruebe otra estación la próxima vez. Si se equivocó de combustible o ve una fuga, no arranque el motor. Si el motor golpetea o se cala, no siga circulando. Tampoco afloje nunca las tuberías: conservan presión aun con el motor apagado.",
      "Una vez corregida la causa, puede reiniciar la centralita desconectando un rato la batería de 12 voltios, siempre que el manual lo permita. Apague el motor, retire la llave y espere unos minutos. Suelte solo el cable negativo, déjelo apartado un cuarto de hora y vuelva a conectarlo bien apretado. En un híbrido, deje esta operación al taller.",
      "Es posible que después tenga que ajustar el reloj o introducir el código de la radio, y que el ralentí sea algo inestable durante los primeros kilómetros. Tenga en cuenta que el reinicio no repara nada y puede borrar datos útiles para el diagnóstico. Si el testigo o los síntomas vuelven, no lo repita: acuda al taller para que lean los códigos de avería.",
      "Con los tres botones de notas de abajo puede llevar el control de la inyección, del filtro de aire y del filtro de combustible.",
    ],
    notesButtons: [
      ["NOTAS DE INYECCIÓN", "ELECTRÓNICA GENERALES"],
      ["NOTAS FILTRO", "DE AIRE"],
      ["NOTAS FILTRO", "DE COMBUSTIBLE"],
    ],
  },
  "fuel-filter": {
    title: "Filtro combustible",
    heading: "Filtro de combustible",
    body: [
      "Este filtro retiene el óxido y la suciedad del combustible antes de que lleguen a los inyectores, cuyos orificios son diminutos. En los motores diésel separa también el agua.",
      "Está en la tubería que va del depósito al motor, unas veces debajo del coche y otras bajo el capó. En muchos modelos recientes va dentro del propio depósito, junto a la bomba.",
      {
        figures: [
          {
            picture: "fuel-filter.jpg",
            alt: "Cartucho cilíndrico con un tubo de entrada y otro de salida",
            caption: "Filtro de combustible",
          },
        ],
      },
    ],
    advice: [
      "Con el filtro obstruido, al coche le cuesta arrancar, da tirones y pierde fuerza. Lo característico es que vaya bien a poca velocidad y falle en las subidas o al acelerar a fondo, cuando necesita más combustible.",
      "Si el motor tiembla también al ralentí, piense antes en las bujías, las bobinas o los inyectores. Una bomba gastada da síntomas parecidos a los del filtro; en el taller saldrán de dudas midiendo la presión. Encontrará más pistas en el artículo sobre la inyección electrónica.",
      "Cambie el filtro cuando lo indique el manual y encargue el trabajo a un mecánico, porque el circuito conserva presión. Deje constancia del cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS FILTRO", "DE COMBUSTIBLE"]],
  },
  fuse: {
    title: "Fusibles",
    heading: "Fusibles",
    body: [
      "Si la radio, la bocina, una luz o la toma de 12 voltios dejan de funcionar de repente, no piense enseguida en una avería cara. Muchas veces la causa es un simple fusible fundido. Como uno solo puede proteger varios aparatos, es posible que fallen todos a la vez.",
      "Un fusible es una fina lámina de metal que se funde cuando pasa más corriente de la debida. Así corta el circuito antes de que los cables se recalienten, se dañe un aparato o se produzca un incendio. El número que lleva marcado indica su capacidad en amperios.",
      "La mayoría de los coches tienen dos cajas de fusibles: una en el habitáculo, bajo el tablero o detrás de la guantera, y otra bajo el capó, cerca de la batería. En la tapa o en el manual hay un esquema que indica qué protege cada uno.",
      "Para revisar un fusible, quite el contacto, extráigalo con la pinza de plástico que suele venir en la caja y mírelo a contraluz. Si la lámina está partida o ennegrecida, hay que cambiarlo. Los grandes, que van atornillados, déjelos para el taller.",
    ],
    advice: [
      "Lleve siempre fusibles de repuesto de los distintos amperajes que utiliza su coche. Sustituya el fundido por otro del mismo valor, nunca por uno mayor ni por un alambre o papel de aluminio: podría provocar un incendio.",
      "Si el nuevo se funde enseguida, o el mismo falla a menudo, hay una avería eléctrica, como un cable pelado o un aparato en cortocircuito. Haga que la revise un electricista de automóviles. Anote cuál fue el último fusible que cambió, y cuándo, con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS FUSIBLES"]],
  },
  ignicao: {
    title: "Ignición",
    heading: "Ignición",
    body: [
      "La ignición, o sistema de encendido, inicia la combustión en los motores de gasolina: las bobinas generan la alta tensión que hace saltar la chispa en las bujías.",
      "Cuando un cilindro falla, el motor tiembla, da tirones, pierde fuerza y gasta más. Vaya pronto al mecánico, porque el combustible que sale sin quemar puede destruir el catalizador. Si el testigo del motor parpadea, deténgase en un lugar seguro.",
    ],
    advice: [
      "Las bobinas duran mucho, con frecuencia más de 100 000 km, y normalmente solo se cambian cuando fallan. No las toque con el contacto puesto, ni tampoco sus cables: producen miles de voltios.",
      "Las bujías se gastan antes y tienen su propio artículo en esta guía. Registre la última revisión o reparación del encendido con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS IGNICIÓN"]],
  },
  "oil-filter": {
    title: "Aceite/Filtro",
    heading: "Aceite / Filtro de aceite",
    body: [
      "El aceite lubrica el motor, lo limpia y ayuda a enfriarlo; el filtro retiene las impurezas que va arrastrando. Cámbielos siempre juntos, porque un filtro usado ensucia enseguida el aceite nuevo.",
      "Compruebe el nivel una vez al mes, en terreno llano y con el motor apagado. Un pequeño consumo es normal, pero si tiene que añadir aceite a menudo o sale humo azulado por el escape, puede haber una fuga o desgaste interno. Consulte al mecánico antes de que la avería vaya a más.",
    ],
    advice: [
      "Haga el cambio en un taller de confianza que envíe a reciclar el aceite y el filtro usados. No vierta nunca aceite en el suelo ni en un desagüe, ni se meta debajo de un coche sostenido por el gato.",
      "Un filtro mal montado puede dejar el motor sin aceite y arruinarlo en minutos. Después del cambio, mire si hay manchas bajo el coche. Si se enciende el testigo rojo del aceite, deténgase en cuanto sea seguro y apague el motor.",
      "Respete el tipo de aceite y el intervalo que marca el fabricante, a menudo un año o entre 10 000 y 15 000 km, lo que llegue primero. Deje anotado el próximo cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS ACEITE/FILTRO"]],
  },
  plugs: {
    title: "Buíjas",
    heading: "Buíjas",
    body: [
      "Las bujías producen la chispa que enciende la mezcla de aire y gasolina en cada cilindro. Con el uso, sus electrodos se desgastan y la chispa empieza a fallar: el motor arranca peor, da tirones y consume más.",
    ],
    advice: [
      "Los motores diésel no llevan bujías de encendido, sino calentadores para el arranque en frío. En los de gasolina, el intervalo depende del modelo: desde unos 30 000 km hasta 100 000 km con bujías de iridio. Consulte el manual.",
      "Puede cambiarlas usted si tiene experiencia y las herramientas adecuadas, siempre con el motor frío y con el apriete que indica el fabricante. Si duda, vaya al mecánico: una rosca dañada sale cara. Anote el kilometraje del cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS BUÍJAS"]],
  },
  radiator: {
    title: "Radiador",
    heading: "Radiador",
    body: [
      "El sistema de refrigeración evita que el motor se recaliente. Una bomba hace circular un líquido que absorbe el calor y lo lleva al radiador, en la parte delantera del coche. Allí lo enfría el aire de la marcha, con ayuda de un ventilador cuando se circula despacio.",
    ],
    advice: [
      "El refrigerante es una mezcla de agua y un aditivo que evita la congelación y protege el motor de la corrosión. Con el tiempo pierde sus propiedades, así que hay que renovarlo en el plazo o al kilometraje que marque el fabricante, por lo general entre los dos y los cinco años.",
      "Con el motor frío, mire el nivel y el color en el depósito de expansión. Si el líquido está marrón o turbio, hay óxido o suciedad: pida que limpien el circuito y lo llenen con el producto que indica el manual. Si el nivel baja a menudo, hay una fuga.",
      "No abra nunca el tapón del radiador ni el del depósito con el motor caliente: el líquido sale a presión y causa quemaduras graves. Si el motor se recalienta, pare en un lugar seguro, apáguelo y deje que se enfríe. Guarde la fecha del último cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS RADIADOR"]],
  },
  shockers: {
    title: "Amortiguador",
    heading: "Suspensión / Amortiguador",
    body: [
      "Los muelles, o resortes, sostienen el peso del coche y absorben los baches. Los amortiguadores frenan su rebote para que las ruedas no se despeguen del suelo.",
      "Los amortiguadores suelen durar entre 60 000 y 100 000 km, bastante menos con malos caminos o mucha carga. Los muelles pueden durar tanto como el coche, aunque a veces ceden o se parten por el óxido.",
      {
        figures: [
          {
            picture: "shocks.jpg",
            alt: "Amortiguadores telescópicos con su cuerpo cilíndrico y su vástago",
            caption: "Amortiguadores",
          },
          {
            picture: "springs.jpg",
            alt: "Muelles de suspensión de acero en espiral",
            caption: "Muelles",
          },
        ],
      },
      "Una suspensión gastada produce a menudo un golpeteo en los baches que se confunde con el de un tubo de escape suelto. Si el escape está bien sujeto, pida que revisen los amortiguadores, sus soportes y las piezas de goma. No desmonte nunca un muelle por su cuenta: está comprimido con muchísima fuerza. Tampoco se meta debajo de un coche sostenido por el gato.",
    ],
    advice: [
      "Los amortiguadores no son eternos: hay que cambiarlos, y siempre los dos del mismo eje. Se gastan tan despacio que uno se acostumbra, pero el coche necesita más metros para frenar y se agarra peor en las curvas. Hágalos revisar cada 20 000 km o cuando indique el manual.",
      "Sospeche de ellos si el coche sigue rebotando después de un bache, se inclina mucho al girar o hunde la parte delantera al frenar. También los delatan las manchas de aceite en el propio amortiguador y el desgaste a parches de los neumáticos.",
      "Haga una prueba sencilla: empuje hacia abajo una esquina del coche y suéltela. Si rebota más de una vez, vaya al taller. Registre la última revisión o el último cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS", "AMORTIGUADORES"]],
  },
  starter: {
    title: "Arranque",
    heading: "Arranque",
    body: [
      "El motor de arranque es un pequeño motor eléctrico que hace girar el del coche hasta que funciona por sí solo. Nada le exige tanta corriente a la batería, así que no lo accione más de diez segundos seguidos y espere un minuto antes de volver a intentarlo.",
    ],
    advice: [
      "Un ruido áspero al arrancar, como de engranajes que rascan, anuncia que esta pieza está llegando a su fin. Vaya al taller antes de que dañe la corona dentada del motor o el coche ya no arranque. Anote la reparación con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS ARRANQUE"]],
  },
  "steering-wheel": {
    title: "Directivo",
    heading: "Directivo",
    body: [
      "La dirección dura muchos años si se la trata bien. Pase despacio por los baches, evite golpear las ruedas contra el borde de la acera y procure no girar el volante con el coche parado. Tampoco lo mantenga en el tope más de unos segundos. Si nota holgura, golpes o una dureza repentina, hágala revisar de inmediato.",
      "Hay tres tipos de dirección asistida. La hidráulica utiliza un líquido a presión, impulsado por una bomba que el motor mueve con una correa. La electrohidráulica funciona igual, pero su bomba es eléctrica. La eléctrica, la más común hoy, ayuda a girar con un pequeño motor, no lleva líquido y apenas necesita mantenimiento.",
      "Sea cual sea el tipo, las ruedas deben estar bien alineadas; de lo contrario, el coche pierde estabilidad, consume más y gasta los neumáticos antes de tiempo. Puede comprobarlo de dos maneras, después de ajustar la presión de las cuatro ruedas.",
      "La primera es en marcha. En una calle recta, llana y sin tráfico, circule despacio y sujete el volante con suavidad, sin llegar a soltarlo. El coche debe seguir derecho, con el volante centrado. Una ligera desviación puede deberse a la inclinación de la calzada; si siempre tira hacia el mismo lado, necesita una alineación.",
      "La segunda es con el coche estacionado, el motor apagado y el freno de mano puesto. Observe los neumáticos delanteros y compare el borde interior con el exterior. Si uno está mucho más gastado que el otro, o el dibujo forma dientes de sierra, la rueda no apoya como debe.",
      "La alineación se hace en el taller y lleva poco tiempo. Pídala también al montar neumáticos nuevos, después de un golpe fuerte en una rueda o tras reparar la suspensión.",
    ],
    advice: [
      "Si su dirección es hidráulica o electrohidráulica, mire el nivel del líquido una vez al mes, en llano y con el motor apagado. Debe quedar entre las marcas del depósito. Si baja, o se oye un zumbido al girar, pida que busquen una fuga.",
      "Use solo el líquido que indica el manual y renuévelo con el intervalo que marque el fabricante. Anote el último cambio de líquido o la última alineación con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS VOLANTE"]],
  },
  "timing-belt": {
    title: "Correa distribución",
    heading: "Correa de Distribución",
    body: [
      "La correa de distribución transmite el giro del cigüeñal al árbol de levas, que abre las válvulas al compás de los pistones. A menudo mueve también la bomba de agua.",
    ],
    advice: [
      "Si la correa se rompe, los pistones pueden golpear las válvulas y destrozar el motor. No suele avisar, así que cámbiela, junto con sus tensores, al cumplirse los kilómetros o los años que marque el fabricante, lo que llegue primero. Lo habitual es entre 60 000 y 160 000 km.",
      "Algunos motores llevan cadena. Dura más, pero también necesita mantenimiento: cambios de aceite puntuales y una revisión si traquetea al arrancar en frío. Para que no se le pase el plazo, anótelo con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS CORREA"]],
  },
  transmission: {
    title: "Transmission",
    heading: "Transmission",
    body: [
      "La caja de cambios lleva la fuerza del motor a las ruedas con la marcha adecuada para cada momento. Repararla es caro, de modo que conviene saber de qué tipo es la suya y qué cuidados necesita.",
      "En una caja manual, lo que más se gasta es el embrague. Píselo a fondo para cambiar, suéltelo con suavidad y no deje el pie apoyado en el pedal. En los semáforos, ponga punto muerto; en las pendientes, sujete el coche con el freno, nunca a medio embrague.",
      "La automática tradicional lleva, en lugar del embrague, un convertidor de par que transmite la fuerza por medio de aceite. Ese aceite también lubrica, refrigera y acciona los cambios, y se degrada con el calor. Renuévelo cuando indique el fabricante, sobre todo si arrastra un remolque o circula mucho por ciudad.",
      "La transmisión continuamente variable, o CVT, no tiene marchas fijas: utiliza una correa metálica entre dos poleas de diámetro variable. Por eso es normal que el motor mantenga las mismas revoluciones mientras el coche gana velocidad. Necesita un aceite específico y soporta mal las salidas bruscas y el exceso de carga.",
      "La caja automatizada, o robotizada, es en el fondo una manual en la que unos mecanismos accionan el embrague y cambian de marcha por usted. Las de doble embrague siguen el mismo principio. Sus embragues también se desgastan, así que no sostenga el coche con el acelerador en una subida ni avance centímetro a centímetro cuando el tráfico está detenido.",
    ],
    advice: [
      "Recuerde lo esencial: en una caja manual, pise el embrague solo cuando haga falta; en una automática o una CVT, use exactamente el aceite que pide el manual y respete sus intervalos. En todas, detenga el coche por completo antes de poner la marcha atrás, y en las automáticas, también antes de seleccionar la posición P. No baje nunca una pendiente en punto muerto: perdería el freno motor.",
      "Una avería detectada a tiempo cuesta mucho menos. Vaya al taller si nota alguno de estos síntomas:",
      {
        dashes: [
          "El motor sube de revoluciones, pero el coche no gana velocidad.",
          "Las marchas rascan, cuesta ponerlas o se salen solas.",
          "El pedal del embrague está muy duro, muy blando o actúa demasiado arriba.",
          "El coche tiembla al salir o da sacudidas al cambiar de marcha.",
          "La caja automática tarda en responder al seleccionar D o R.",
          "Se oyen zumbidos o golpes, o huele a quemado.",
          "Aparecen manchas de aceite rojizo o marrón en el suelo, debajo de la caja.",
        ],
      },
      "Si se enciende el testigo de la transmisión o la caja se queda bloqueada en una marcha, pare en un lugar seguro y pida asistencia. Consulte el manual antes de remolcar un automático, porque muchos deben viajar en plataforma. Anote el último cambio de aceite o de embrague, y cuándo toca el siguiente, con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS TRANSMISIÓN"]],
  },
  tyres: {
    title: "Neumáticos",
    heading: "Neumáticos",
    body: [
      "Los neumáticos son el único contacto del coche con el suelo. Monte siempre la medida y los índices de carga y velocidad que indica el fabricante, con dos iguales en cada eje. Si el volante vibra a cierta velocidad, lo más probable es que las ruedas necesiten un equilibrado, también llamado balanceo.",
    ],
    advice: [
      "Mire los neumáticos con frecuencia en busca de cortes, bultos o clavos. No circule nunca con un bulto o un corte profundo: el neumático puede reventar, igual que si le falta aire. Compruebe la presión una vez al mes y antes de cada viaje, siempre en frío. Los valores correctos figuran en el manual y en una etiqueta, normalmente en el marco de la puerta del conductor.",
      "Cámbielos al llegar al kilometraje que prevé el fabricante, o antes si están agrietados o el dibujo se acerca a los indicadores de desgaste, que marcan 1,6 mm. A partir de los cinco años, hágalos revisar anualmente. Pida el equilibrado y la alineación al montar unos nuevos y cuando note vibraciones o un desgaste desigual.",
      "No olvide la rueda de repuesto, que también pierde aire. Si es de emergencia, más estrecha que las demás, úsela solo para llegar al taller y no pase de 80 km/h.",
      "Si tiene que cambiar una rueda, pare en suelo firme y llano, lejos del tráfico; si no es posible, pida asistencia. En autopista, no la cambie usted: espere la ayuda detrás de la barrera. Antes de empezar, encienda las luces de emergencia, apague el motor, aplique el freno de mano y deje puesta la primera o la posición P. Póngase el chaleco reflectante, lleve a los pasajeros a un lugar seguro y coloque los triángulos o la baliza. Calce la rueda diagonalmente opuesta, afloje un poco las tuercas y levante el coche con el gato por el punto que indica el manual.",
      "No se meta nunca debajo de un coche sostenido por el gato. Cambie la rueda, enrosque las tuercas hasta que asienten, baje el coche y apriételas en cruz. Haga comprobar pronto el apriete y la presión. Anote el último cambio de neumáticos con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS NEUMÁTICOS"]],
  },
  wind: {
    title: "Limpiaparabrisas",
    heading: "Limpiaparabrisa",
    body: [
      "En la época seca nadie se acuerda de los limpiaparabrisas, y el primer aguacero los encuentra estropeados. Pruébelos antes de las lluvias, sin olvidar el trasero si su coche lo tiene.",
    ],
    advice: [
      "Las escobillas duran alrededor de un año, aunque apenas se usen, porque el sol y el frío resecan la goma. Durarán algo más si las limpia con un paño húmedo y no las acciona sobre el cristal seco o helado.",
      "Cámbielas cuando la goma esté agrietada o endurecida, cuando dejen rayas o zonas sin limpiar, o cuando chirríen y avancen a saltos. Al hacerlo, sujete bien el brazo: si cae sin escobilla, puede romper el parabrisas.",
      "Aproveche para rellenar el depósito del líquido lavaparabrisas, y anote la fecha del cambio con el botón de notas de abajo.",
    ],
    notesButtons: [["NOTAS", "LIMPIAPARABRISA"]],
  },
};
